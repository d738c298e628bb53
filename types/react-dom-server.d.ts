// The launch page's test writes the exported page as the export does, with the server renderer's Node build.
declare module 'react-dom/server.node' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(children: ReactNode): string;
}
