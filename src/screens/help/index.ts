// Lazy entries: each screen's module loads the first time its route opens (its own chunk on the
// web); the tablet takes the module's `<Screen>Tablet` when it exports one.
import { lazyScreen } from 'src/navigation';

export const Help = lazyScreen(() => import('./Help'), 'Help');
export const HelpListScreen = lazyScreen(() => import('./HelpListScreen'), 'HelpListScreen');
export const HelpDetailScreen = lazyScreen(() => import('./HelpDetailScreen'), 'HelpDetailScreen');
export { helpArticles } from './articles';
