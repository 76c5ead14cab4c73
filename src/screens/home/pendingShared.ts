// Stand-ins for two shared pieces that are still on their way to main (the session ticket and the
// tab bar's inset); same names and meaning, replaced by imports of the real ones when they land.
export type SessionTicket = { readonly generation: number };

export function sessionTicket(): SessionTicket {
  return { generation: 0 };
}

export function isSessionCurrent(_ticket: SessionTicket): boolean {
  return true;
}

const TAB_BAR_SPACE = 90;

export function useTabBarInset(): number {
  return TAB_BAR_SPACE;
}
