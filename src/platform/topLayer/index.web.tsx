import {createPortal} from 'react-dom';
import type {TopLayerComponent} from './types';

// Sheets open in a layer of the page's own at this level; the app's views each
// stack their content apart, so only a layer of the page itself can rise above.
const SHEET_LEVEL = 9999;
const LEVELS = {toast: SHEET_LEVEL + 1, alert: SHEET_LEVEL + 2};

export const TopLayer: TopLayerComponent = ({children, level}) =>
  createPortal(
    <div
      data-testid={`top-layer-${level}`}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: LEVELS[level],
        pointerEvents: 'none',
        display: 'flex',
      }}>
      {children}
    </div>,
    document.body,
  );
