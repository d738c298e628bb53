import { act, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

const drawn = new Set<() => void>();

/** An element drawn as the browser draws it: react-native-web into a DOM node of the page, through react-dom. */
export function renderInDom(element: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  const unmount = () => {
    if (!drawn.delete(unmount)) return;
    act(() => root.unmount());
    host.remove();
  };
  drawn.add(unmount);
  return { host, unmount };
}

/** A hook run in a component drawn through react-dom; `result.current` is what it returned at the last render. */
export function renderHookInDom<Result>(
  hook: () => Result,
  { wrapper: Wrapper }: { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const result = {} as { current: Result };
  function Probe() {
    result.current = hook();
    return null;
  }
  const { unmount } = renderInDom(Wrapper ? <Wrapper><Probe /></Wrapper> : <Probe />);
  return { result, unmount };
}

/** Takes away every tree still drawn: the end of each browser test. */
export function unmountDrawnInDom(): void {
  drawn.forEach((unmount) => unmount());
}
