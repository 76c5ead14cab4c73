// Bundled video clips, each with the still shown where it cannot play.
export const Clips = {
  cooking: {
    source: require('../assets/video/cooking.mp4') as number,
    still: require('../assets/video/cookingStill.png'),
  },
} as const;
