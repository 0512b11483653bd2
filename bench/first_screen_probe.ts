/**
 * The lobby's first screen, checked in the page: a banner image, every chip, and the first three slider rows
 * each with their first three tile images decoded. A page-side text, so the bundler of a bench adds nothing
 * to it.
 */
export const firstScreenShown = `(() => {
  const decoded = (img) => img.complete && img.naturalWidth > 0;
  // A tile draws its picture once it is near the screen; until then it has none and is not shown yet. A
  // picture that failed to load (complete, with an address, nothing decoded) draws the placeholder instead.
  const drawn = (tile) => {
    const images = Array.from(tile.querySelectorAll('img'));
    return images.length > 0 && images.every((img) => img.complete && img.currentSrc !== '');
  };
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  };
  const banner = document.querySelector('[data-testid="lobby-banners"]');
  if (!banner || !Array.from(banner.querySelectorAll('img')).some((img) => onScreen(img) && decoded(img)))
    return false;
  if (!document.querySelector('[data-testid="lobby-tags"]')) return false;
  if (document.querySelector('[data-testid="tags-shimmer"]')) return false;
  const rows = Array.from(document.querySelectorAll('[data-testid^="lobby-slider-"]'))
    .filter((row) => !/-(title|title-count|error)$/.test(row.getAttribute('data-testid')))
    .slice(0, 3);
  if (rows.length < 3) return false;
  // A slider still loading above the third row would make a later row look like one of the first three.
  const pending = Array.from(document.querySelectorAll('[data-testid="games-section-shimmer"]'));
  if (pending.some((shimmer) => rows[2].compareDocumentPosition(shimmer) & Node.DOCUMENT_POSITION_PRECEDING))
    return false;
  return rows.every((row) => {
    const tiles = Array.from(row.querySelectorAll('[data-testid^="game-tile-"]')).slice(0, 3);
    return tiles.length === 3 && tiles.every(drawn);
  });
})()`;

/**
 * What the first screen is drawn from, read in the page once it shows: the addresses of its pictures (the
 * banner shown and the first three tiles of the first three rows) and the tags of those rows.
 */
export const firstScreenParts = `(() => {
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  };
  const banner = document.querySelector('[data-testid="lobby-banners"]');
  const bannerImages = Array.from(banner.querySelectorAll('img')).filter(onScreen);
  const rows = Array.from(document.querySelectorAll('[data-testid^="lobby-slider-"]'))
    .filter((row) => !/-(title|title-count|error)$/.test(row.getAttribute('data-testid')))
    .slice(0, 3);
  const tiles = rows.flatMap((row) => Array.from(row.querySelectorAll('[data-testid^="game-tile-"]')).slice(0, 3));
  const images = [...bannerImages, ...tiles.flatMap((tile) => Array.from(tile.querySelectorAll('img')))];
  return {
    images: images.map((img) => img.currentSrc || img.src),
    tags: rows.map((row) => row.getAttribute('data-testid').slice('lobby-slider-'.length)),
  };
})()`;
