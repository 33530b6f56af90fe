/**
 * Addresses of the fixed placeholder pictures, set at build time. Expo inlines
 * `EXPO_PUBLIC_*` values only when read by their literal names.
 */
export const placeholderPictures = {
  /** The photo of a leaderboard entry that comes without one. */
  leaderboardPhoto: process.env.EXPO_PUBLIC_LEADERBOARD_PLACEHOLDER_PHOTO ?? '',
};
