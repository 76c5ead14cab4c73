/*
 * Lays out a help article from its data: the heading, the body blocks in order, and the slots the
 * calling screen fills before the body, after it and at the foot. The same header and content are
 * built once and then placed in one of three page forms, which differ in what scrolls. The
 * article's own fields choose the form, the outer view and an optional height share.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText, Header } from 'src/components';
import { useTabBarInset } from 'src/hooks/useTabBarInset';
import { fontsFamily } from 'src/theme';

import type { ArticleBlock, HelpArticle } from './articleTypes';
import { articleStyles } from './articleStyles';
import { IconButton } from './IconButton';

type Props = {
  article: HelpArticle;
  onBack: () => void;
  /** Drawn between the heading and the body (the saved-card block). */
  afterHeading?: ReactNode;
  /** Drawn after the body texts (order picker, detail box, order card). */
  afterBody?: ReactNode;
  footer: ReactNode;
};

/**
 * Maps one body block to its element by `kind`. There is no default case, so a new kind needs a
 * branch here or it would draw nothing.
 */
function Block({
  block,
  paragraphTopMargin,
}: {
  block: ArticleBlock;
  paragraphTopMargin?: number;
}) {
  switch (block.kind) {
    case 'sub':
      return (
        <CustomText fontWeight={fontsFamily.bold} style={articleStyles.subHeading}>
          {block.text}
        </CustomText>
      );
    case 'minor':
      return (
        <CustomText fontWeight={fontsFamily.bold} style={articleStyles.minorHeading}>
          {block.text}
        </CustomText>
      );
    // Shares the sub-heading style but not the bold weight.
    case 'question':
      return <CustomText style={articleStyles.subHeading}>{block.text}</CustomText>;
    case 'row':
      return <IconButton title={block.text} />;
    // The article's margin comes last in the array and so overrides the paragraph style. A margin
    // of 0 counts as unset and leaves that style as it is.
    case 'p':
      return (
        <CustomText
          style={[
            articleStyles.paragraph,
            paragraphTopMargin ? { marginTop: paragraphTopMargin } : null,
          ]}
        >
          {block.text}
        </CustomText>
      );
  }
}

/** The one frame of every help article: header, heading, body, extras and the footer. */
export function ArticleFrame({ article, onBack, afterHeading, afterBody, footer }: Props) {
  // The floating tab bar covers the page's lowest part: the footer's buttons end above it.
  const contentStyle = [articleStyles.content, { paddingBottom: useTabBarInset() }];
  const header = <Header backIcon onPress={onBack} />;
  const content = (
    <>
      <CustomText fontWeight={fontsFamily.bold} style={articleStyles.mainHeading}>
        {article.title}
      </CustomText>
      {afterHeading}
      {article.body.map((block, index) => (
        <Block key={index} block={block} paragraphTopMargin={article.paragraphTopMargin} />
      ))}
      {afterBody}
      {footer}
    </>
  );

  // An article that names no form scrolls as a whole, header included.
  const form = article.page ?? 'scroll';
  // With `fixedHeader` the header stays above the scrolling content. With `scrollInner` the header
  // sits in an outer scroll view around a second one, which needs `nestedScrollEnabled` to scroll
  // on Android. In all three the `article-content` id marks the view that holds the text.
  const page =
    form === 'fixedHeader' ? (
      <View style={articleStyles.root}>
        {header}
        <ScrollView testID="article-content" contentContainerStyle={contentStyle}>
          {content}
        </ScrollView>
      </View>
    ) : form === 'scrollInner' ? (
      <ScrollView style={articleStyles.root} contentContainerStyle={styles.grow}>
        {header}
        <ScrollView
          testID="article-content"
          nestedScrollEnabled
          contentContainerStyle={contentStyle}
        >
          {content}
        </ScrollView>
      </ScrollView>
    ) : (
      <ScrollView
        testID="article-content"
        style={articleStyles.root}
        contentContainerStyle={contentStyle}
      >
        {header}
        {content}
      </ScrollView>
    );

  // Only an explicit `false` drops the safe area; leaving the field out keeps it.
  const Outer = article.safeArea === false ? View : SafeAreaView;
  // `heightShare` becomes the page's flex, so 0.9 fills 90 percent of the height and leaves the
  // rest blank. Unset or 0 puts the page in directly.
  return (
    <Outer style={articleStyles.root}>
      {article.heightShare ? (
        <View testID="article-page" style={{ flex: article.heightShare }}>
          {page}
        </View>
      ) : (
        page
      )}
    </Outer>
  );
}

/**
 * Lets the outer scroll content of `scrollInner` grow to the full height when the article is
 * short.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
