import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

type TRegistry = {
  host: (name: string) => HTMLElement | null;
  register: (name: string, node: HTMLElement | null) => void;
  listen: (listener: () => void) => () => void;
};

const Registry = createContext<TRegistry | null>(null);

/** Where the origins of a player find their destinations. */
export function PortalProvider({ children }: { children: ReactNode }) {
  const [registry] = useState<TRegistry>(() => {
    const hosts = new Map<string, HTMLElement>();
    const listeners = new Set<() => void>();
    return {
      host: (name) => hosts.get(name) ?? null,
      register: (name, node) => {
        if (node) hosts.set(name, node);
        else hosts.delete(name);
        listeners.forEach((listener) => listener());
      },
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  });
  return <Registry.Provider value={registry}>{children}</Registry.Provider>;
}

/*
 * A move keeps a playing <video> playing: the state-keeping move where the browser has one and both
 * places are in the page, a plain insert otherwise (the element is in the page again before the
 * browser would pause it).
 */
function moveTo(parent: Element, child: Element, before: Element | null = null) {
  const move = (parent as Element & { moveBefore?: (node: Node, next: Node | null) => void }).moveBefore;
  if (move && child.isConnected && parent.isConnected) {
    try {
      move.call(parent, child, before);
      return;
    } catch {
      // An invalid hierarchy for the keeping move: insert as usual.
    }
  }
  parent.insertBefore(child, before);
}

/** The origin: its children are shown in the named destination while it is there, else in place. */
export function Portal({
  hostName,
  style,
  children,
}: {
  hostName?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const registry = useContext(Registry);
  const [element] = useState(() => document.createElement('div'));
  const anchor = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (style) Object.assign(element.style, style);
  }, [element, style]);

  const place = useCallback(() => {
    const host = hostName ? registry?.host(hostName) : null;
    if (host) moveTo(host, element);
    else if (anchor.current?.parentElement) moveTo(anchor.current.parentElement, element, anchor.current);
  }, [element, hostName, registry]);

  useLayoutEffect(() => {
    place();
    return registry?.listen(place);
  }, [place, registry]);

  useLayoutEffect(() => () => element.remove(), [element]);

  return (
    <>
      {createPortal(children, element)}
      <div ref={anchor} style={{ display: 'contents' }} />
    </>
  );
}

/** A destination: the origins naming it show their children here. */
export function PortalHost({ name, style }: { name: string; style?: CSSProperties }) {
  const registry = useContext(Registry);
  const ref = useCallback((node: HTMLDivElement | null) => registry?.register(name, node), [registry, name]);
  const own = useMemo(() => ({ ...style, pointerEvents: 'none' as const }), [style]);
  return <div ref={ref} style={own} />;
}
