// What a react-native-web View brings to its box: the browser's own elements drawn in a View's place
// (where a View's mount-time hooks cost too much) take these styles to lay out the same. They are
// registered under a `$raw` key, as react-native-web registers a View's own, so that they rank below
// every style passed in: a `flex: 1` passed in must beat their `flexShrink` and `flexBasis`, or a
// long name widens its box past the card.
export const VIEW_BOX_STYLE = {
  alignItems: 'stretch',
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
} as const;
