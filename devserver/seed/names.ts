// Word lists for generated catalogue names; invented, not taken from any real catalogue.
export const gameAdjectives = [
  'Golden', 'Lucky', 'Wild', 'Mystic', 'Royal', 'Crystal', 'Blazing', 'Frozen', 'Savage', 'Silent',
  'Cosmic', 'Electric', 'Ancient', 'Hidden', 'Mighty', 'Jolly', 'Emerald', 'Ruby', 'Sapphire', 'Thunder',
  'Neon', 'Velvet', 'Shadow', 'Sunny', 'Midnight', 'Copper', 'Diamond', 'Rapid', 'Happy', 'Burning',
  'Lunar', 'Solar', 'Iron', 'Magic', 'Secret', 'Stormy', 'Sweet', 'Roaring', 'Giant', 'Tiny',
] as const;

/**
 * The 40 adjectives and 50 nouns give 2,000 different pairs; more names than that need a further
 * part to stay distinct.
 */
export const gameNouns = [
  'Pharaoh', 'Dragon', 'Tiger', 'Fortune', 'Jungle', 'Treasure', 'Safari', 'Pyramid', 'Galaxy', 'Orchard',
  'Buffalo', 'Phoenix', 'Kingdom', 'Voyage', 'Harbour', 'Carnival', 'Temple', 'Vault', 'Lagoon', 'Forest',
  'Reels', 'Gems', 'Sevens', 'Fruits', 'Wolves', 'Pirates', 'Vikings', 'Samurai', 'Rockets', 'Candies',
  'Bells', 'Stars', 'Rhinos', 'Lions', 'Eagles', 'Mines', 'Crowns', 'Riches', 'Nights', 'Bonanza',
  'Spins', 'Legends', 'Horizon', 'Oasis', 'Volcano', 'Express', 'Circus', 'Empire', 'Garden', 'Quest',
] as const;

/**
 * The tag specs select table games by "Roulette", "Blackjack" and "Baccarat" in the name, so a
 * spelling changed here has to change there too.
 */
export const tableGames = ['Blackjack', 'Roulette', 'Baccarat', 'Poker', 'Sic Bo', 'Craps'] as const;

/**
 * Paired with the four suffixes below, the 24 prefixes give at most 96 distinct titles, such as
 * "Red Fox Studios".
 */
export const providerPrefixes = [
  'Nova', 'Red Fox', 'Blue Owl', 'Silverline', 'Lagos', 'Harmattan', 'Kora', 'Savanna', 'Baobab', 'Niger Delta',
  'Atlas', 'Zenith', 'Quasar', 'Orbit', 'Pulse', 'Ember', 'Tidal', 'Granite', 'Aurora', 'Mango',
  'Kestrel', 'Cobalt', 'Onyx', 'Juniper',
] as const;

export const providerSuffixes = ['Gaming', 'Studios', 'Interactive', 'Labs'] as const;
