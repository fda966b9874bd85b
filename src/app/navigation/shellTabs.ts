// When the shell's hidden tabs are made, as phones and tests make them:
// together with the shell. The web build takes shellTabs.web.ts.

/** Whether a tab's screen is made yet: here always, together with the shell. */
export function useTabMade(_current: boolean): boolean {
  return true;
}
