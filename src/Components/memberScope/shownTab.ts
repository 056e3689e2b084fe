import {createContext, useContext} from 'react';

/** The member page's selected tab, by its fixed name; tabs outside the page count as shown. */
export const ShownTabContext = createContext<string | undefined>(undefined);

export function useTabShown(tabName: string): boolean {
  const shown = useContext(ShownTabContext);
  return shown === undefined || shown === tabName;
}
