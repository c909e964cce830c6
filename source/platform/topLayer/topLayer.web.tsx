import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { TopLayerProps } from './types';

// Modals of the web build are portals on the document body at z-index 9999; this layer is a later
// portal above them, so an alert stays on top of the loader. Only its children take pointer events.
export function TopLayer({ children, zIndex }: TopLayerProps) {
  const [node] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = `position:fixed;inset:0;z-index:${zIndex};pointer-events:none;display:flex;flex-direction:column;`;
    return element;
  });

  useEffect(() => {
    document.body.appendChild(node);
    return () => node.remove();
  }, [node]);

  return createPortal(children, node);
}
