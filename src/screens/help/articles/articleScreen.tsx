import type { HelpArticleName, ProfileStackScreenProps } from 'src/navigation';

import { ContactSupport } from '../ContactSupport/ContactSupport';
import { ArticleFrame } from './ArticleFrame';
import type { HelpArticle } from './articleTypes';

export type ArticleScreenProps = ProfileStackScreenProps<HelpArticleName>;

/** A plain article's screen: its texts in the frame, and a footer that offers "Done". */
export function articleScreen(name: string, article: HelpArticle) {
  function PlainArticle({ navigation }: ArticleScreenProps) {
    return (
      <ArticleFrame
        article={article}
        onBack={() => navigation.goBack()}
        footer={<ContactSupport navigation={navigation} showSupport={article.showSupport} />}
      />
    );
  }
  PlainArticle.displayName = name;
  return PlainArticle;
}
