/** Opens a link outside the application; answers whether the platform opened it. */
export interface LinkOpener {
  openExternal(url: string): Promise<boolean>;
}
