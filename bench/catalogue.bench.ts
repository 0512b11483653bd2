// Catalogue reading and local box figures: median of repeated runs after a warm-up.
import { base64ToBytes, bytesToBase64 } from '@/platform/box_store/base64';
import { FakeBoxByteStore } from '@/platform/box_store/fake';
import { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { gameResponseDtoFromJson } from '@/shared/data/dto/game_response_dto';
import { gameFromDto } from '@/shared/data/entities/game_entity';
import { GameEntityImplAdapter } from '@/shared/data/entities/game_entity_adapter';
import { BinaryReader } from '@/shared/data/storage/box/binary_reader';
import { BinaryWriter } from '@/shared/data/storage/box/binary_writer';
import { HivePersistentStorage } from '@/shared/data/storage/hive_persistent_storage';
import { LocalPersistentStorage, recentPlayedBox } from '@/shared/data/storage/local_persistent_storage';

/**
 * Sorts a copy, so the caller's array keeps its run order. An even count averages the two middle
 * values: [4, 1, 3, 2] sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5. An empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Three untimed calls come first, so start-up costs stay out of the figures. The body is awaited
 * whether or not it returns a promise, which lets synchronous and asynchronous work share one
 * timer. Needs at least one run, since the minimum and maximum are read from the sorted times.
 */
async function measure(label: string, runs: number, body: () => unknown): Promise<void> {
  for (let warm = 0; warm < 3; warm += 1) await body();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await body();
    times.push(performance.now() - start);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `${label}: median ${median(times).toFixed(2)} ms (min ${sorted[0].toFixed(2)}, max ${sorted[sorted.length - 1].toFixed(2)}, ${runs} runs)`,
  );
}

/**
 * Indexes 40 apart give identical tags: 1 and 41 both make tag-1 with is_tab 1 and games_count
 * 101. A big reply therefore repeats 40 distinct tags.
 */
function tag(index: number) {
  return {
    parent: 'casino',
    term: `tag-${index % 40}`,
    icon_url: `/img/tags/${index % 40}.svg`,
    en: { title: `Tag ${index % 40}`, description: 'not read' },
    is_tab: index % 2,
    is_slider: 1,
    is_tile: 0,
    games_count: 100 + (index % 40),
  };
}

/**
 * Neighbouring games overlap in tags: game 5 carries tags 5, 6 and 7, game 6 carries 6, 7 and 8.
 * Every fifth game, from index 0, has an empty mobile icon, so the reading meets both filled and
 * empty addresses.
 */
function gameReply(count: number) {
  return {
    status: true,
    total: count * 3,
    games: Array.from({ length: count }, (_, index) => ({
      id: index,
      name: `Game number ${index} — Deluxe`,
      term: `game-${index}`,
      icon_mobile_url: index % 5 === 0 ? '' : `/img/games/${index}-mobile.webp`,
      icon_url: `/img/games/${index}.webp`,
      provider_name: `Provider ${index % 60}`,
      provider: `provider-${index % 60}`,
      tags: [tag(index), tag(index + 1), tag(index + 2)],
      has_demogame: index % 3 === 0 ? 1 : 0,
      seo_type: 'casino',
      rtp: 96.5,
    })),
  };
}

const replyText = JSON.stringify(gameReply(2000));
/**
 * Parsed once here, so the first measurement times only the mapping; the second parses the text on
 * every run, and the gap between them is the cost of JSON.parse.
 */
const reply = JSON.parse(replyText);
console.log(`reply: 2,000 games with 3 tags each, ${(replyText.length / 1024).toFixed(0)} KB of JSON`);

async function main(): Promise<void> {
  await measure('read 2,000-game reply (decoded object) into GameEntity records', 50, () =>
    gameResponseDtoFromJson(reply).games.map(gameFromDto),
  );
  await measure('same, including JSON.parse of the reply text', 50, () =>
    gameResponseDtoFromJson(JSON.parse(replyText)).games.map(gameFromDto),
  );

  const games = gameResponseDtoFromJson(reply).games.slice(0, 1000).map(gameFromDto);

  await measure('encode 1,000 GameEntity records', 50, () => {
    const writer = new BinaryWriter();
    for (const game of games) GameEntityImplAdapter.write(writer, game);
    return writer.toBytes();
  });
  // Encoded once outside the timer. Records lie back to back with no count in front, so the
  // decoding loop must read exactly the 1,000 written here.
  const encoded = (() => {
    const writer = new BinaryWriter();
    for (const game of games) GameEntityImplAdapter.write(writer, game);
    return writer.toBytes();
  })();
  await measure('decode 1,000 GameEntity records', 50, () => {
    const reader = new BinaryReader(encoded);
    for (let index = 0; index < 1000; index += 1) GameEntityImplAdapter.read(reader);
  });

  const crashes = new FakeCrashReporting();
  const storage = new HivePersistentStorage();
  // Replaced by each call of fresh; the store left by the last write run is the one read back and
  // sized further down, so the measurements must keep this order.
  let store = new FakeBoxByteStore();
  const fresh = async () => {
    store = new FakeBoxByteStore();
    await LocalPersistentStorage.initialize(store, crashes);
  };

  await measure(
    'write 1,000 box records, each add awaited (a save per add), fake byte store',
    10,
    async () => {
      // Runs inside the timed body, so each figure also includes creating the store and
      // initializing the storage.
      await fresh();
      for (const game of games) await storage.addItem(recentPlayedBox, game.id, game);
    },
  );
  await measure('write 1,000 box records added together (saves gathered), fake byte store', 30, async () => {
    await fresh();
    // Starts every add before waiting for any, unlike the loop above, where each add finishes
    // before the next begins.
    await Promise.all(games.map((game) => storage.addItem(recentPlayedBox, game.id, game)));
  });
  await measure('read back 1,000 box records: open the box from its bytes, then getItems', 30, async () => {
    await LocalPersistentStorage.initialize(store, crashes);
    // Stops the bench if the count differs, so a quick but incomplete read cannot pass as a good
    // time.
    if (storage.getItems(recentPlayedBox).length !== 1000) throw new Error('records lost');
  });

  const boxBytes = store.boxes.get(recentPlayedBox)!;
  const boxText = bytesToBase64(boxBytes);
  console.log(
    `box of 1,000 records: ${(boxBytes.length / 1024).toFixed(0)} KB, ${(boxText.length / 1024).toFixed(0)} KB as base64`,
  );
  await measure('base64 encode + decode of that box (the AsyncStorage text form)', 30, () =>
    base64ToBytes(bytesToBase64(boxBytes)),
  );
  // One crash reporter serves every initialization above, so this single check covers all the
  // runs; throwing ends the process with exit code 1.
  if (crashes.records.length > 0) throw new Error('a box record was reported damaged');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
