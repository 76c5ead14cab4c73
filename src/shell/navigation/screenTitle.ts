// The browser tab's title for each screen, so a customer (and a screen reader) knows where they
// are after every move. Route names read as words; the ones that do not are named here.

const NAMED: Readonly<Record<string, string>> = {
  splash: 'Morvela',
  getStarted: 'Welcome',
  login: 'Sign in',
  googleAuth: 'Sign in with Google',
  appleAuth: 'Sign in with Apple',
  facebookAuth: 'Sign in with Facebook',
  bottomTab: 'Home',
  userHome: 'Home',
  home: 'Home',
  marketHome: 'Market',
  profile: 'Profile',
  profileOptions: 'My Account',
  UpdateProfile: 'Edit profile',
  ChangePIN: 'Change PIN',
  Help: 'Help',
  helpListScreen: 'Help topics',
  helpDetailScreen: 'Help',
  restaurantDetail: 'Restaurant',
  storeDetail: 'Store',
  orderSelectionScreen: 'Item',
  orderProductItems: 'Item options',
  locationDetail: 'Delivery location',
  addressDetail: 'Address details',
  dropOffOptions: 'Drop-off options',
  myWallet: 'Wallet',
  PDFViewer: 'Document',
  TermsConditions: 'Terms and Conditions',
  Chat: 'Chat with support',
};

/** "restaurantDetail" reads "Restaurant detail", "Cancel_my_order" reads "Cancel my order". */
function readable(routeName: string): string {
  const words = routeName
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The document title of the focused screen: its own title when it sets one, and the app's name. */
export function screenTitle(options: { title?: string } | undefined, routeName?: string): string {
  const own = options?.title?.trim();
  const screen = own || (routeName ? (NAMED[routeName] ?? readable(routeName)) : '');
  return screen && screen !== 'Morvela' ? `${screen} · Morvela` : 'Morvela';
}
