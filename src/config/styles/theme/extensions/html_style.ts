/** Styles of server HTML by tag name ("p", "body"); lengths in pixels. */
export type HtmlStyle = Readonly<
  Record<
    string,
    {
      readonly color?: number;
      readonly fontSize?: number;
      readonly fontWeight?: number;
      readonly margin?: number;
      readonly padding?: number;
    }
  >
>;
