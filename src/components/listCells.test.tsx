// A kept cell must draw what a redrawn one would: any change of its row, place or content redraws it.
import { Text, View } from 'react-native';

import { sameCell } from './listCells';

const ROW = { id: 1 };
const STYLE = { flexDirection: 'column-reverse' } as const;
const onLayout = () => undefined;
const onSendAgain = () => undefined;

// The props a list hands its cell on each pass: new arrays and a new focus handler every time.
function cellProps(over: Record<string, unknown> = {}, content: Record<string, unknown> = {}) {
  return {
    cellKey: 'a',
    index: 3,
    item: ROW,
    style: [STYLE, undefined],
    onFocusCapture: () => undefined,
    onLayout,
    children: [<Text key={null} {...{ entry: ROW, onSendAgain, ...content }} />, undefined],
    ...over,
  };
}

test.each<[string, boolean, Record<string, unknown>, Record<string, unknown>?]>([
  ['the same row on a new pass', true, {}],
  ['another row', false, { item: { id: 1 } }],
  ['another place', false, { index: 4 }],
  ['another key', false, { cellKey: 'b' }],
  ['another style', false, { style: [STYLE, { opacity: 0.5 }] }],
  ['a style of another length', false, { style: [STYLE] }],
  ['its layout listener gone', false, { onLayout: undefined }],
  ['a separator added', false, { children: [<Text key={null} />, <Text key="line" />] }],
  ['content with another prop value', false, {}, { onSendAgain: () => undefined }],
  ['content with a prop more', false, {}, { mode: 'Reorder' }],
  ['content under another key', false, { children: [<Text key="x" />, undefined] }],
  ['content of another type', false, { children: [<View key={null} />, undefined] }],
])('%s: kept: %s', (_case, kept, over, content = {}) => {
  expect(sameCell(cellProps(), cellProps(over, content))).toBe(kept);
});
