// Draws a stored HTML document natively. Only markup is turned into views: scripts, styles and
// embedded frames are dropped, and nothing in the document's head is fetched.
import type { MixedStyleDeclaration } from 'react-native-render-html';
import RenderHtml from 'react-native-render-html';
import { useWindowDimensions } from 'react-native';

const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed'];

// The parser's own skipping of ignored tags loses count after several scripts in a row and then
// draws a script's source as text, so script blocks are cut out of the text first.
const scriptBlock = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;

export function withoutScripts(html: string): string {
  return html.replace(scriptBlock, '');
}

export function LegalDocument({
  html,
  baseStyle,
}: {
  html: string;
  baseStyle?: MixedStyleDeclaration;
}) {
  // The current width, so a rotation or a resized window lays the document out again.
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html: withoutScripts(html) }}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={ignoredDomTags}
    />
  );
}
