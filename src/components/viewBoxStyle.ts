// What a react-native-web View brings to its box: the browser's own elements drawn in a View's place
// (where a View's mount-time hooks cost too much) take these styles to lay out the same.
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
