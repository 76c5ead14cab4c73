// Phone and tablet components of this area; a screen without a tablet layout exports itself as both.
export { Help, HelpTablet } from './Help';
export { HelpListScreen, HelpListScreen as HelpListScreenTablet } from './HelpListScreen';
export { HelpDetailScreen, HelpDetailScreen as HelpDetailScreenTablet } from './HelpDetailScreen';
export * from './articles';
