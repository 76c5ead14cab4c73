// Bundled video clips, each with the still shown where it cannot play.
export const Clips = {
  cooking: {
    source: require('../assets/video/cooking.mp4') as number,
    still: require('../assets/video/cookingStill.png'),
  },
  // A looping picture: the image view plays it on every platform.
  trackParcel: require('../assets/gif/trackParcel.gif') as number,
} as const;
