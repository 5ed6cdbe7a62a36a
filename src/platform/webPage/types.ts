// Shows an HTML page handed over as text; scripts in the page never run.
export type WebPageProps = {
  html: string;
  // Address that relative links and pictures in the page resolve against.
  baseUrl?: string;
  // CSS laid over the page's own styles.
  stylesheet?: string;
  testID?: string;
};
