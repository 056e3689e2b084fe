/*
 * Draws the newest alert of the overlay store as a modal dialog in the page. The host renders
 * again on each store change and takes the last alert of the list, so closing one uncovers the
 * alert opened before it. The shade, the back key and the buttons all close through the store; the
 * dialog keeps no open or closed state of its own.
 */
import {useEffect, useSyncExternalStore} from 'react';
import {BOLD_FONT, DEFAULT_FONT} from '../../look/Text';
import {
  closeAlert,
  snapshot,
  subscribe,
  type AlertRequest,
} from '../alert/overlays.web';
import {addBackKeyHandler} from '../backKey';
import {TopLayer} from '../topLayer';
import type {OverlayHostComponent} from './types';

const shade: React.CSSProperties = {
  position: 'fixed',
  inset: 0,
  background: 'rgba(0,0,0,0.4)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'auto',
};

const box: React.CSSProperties = {
  background: '#fff',
  borderRadius: 4,
  padding: '20px 24px 12px',
  minWidth: 260,
  maxWidth: '80vw',
  fontFamily: DEFAULT_FONT,
  boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
};

function Dialog({alert}: {alert: AlertRequest}) {
  // Does nothing for an alert that is not cancelable. The alert leaves the store first, so a
  // callback that opens another alert adds it to a list without this one.
  const dismiss = () => {
    if (alert.cancelable) {
      closeAlert(alert.id);
      alert.onDismiss?.();
    }
  };
  // The open alert takes the back key: it closes when cancelable, otherwise nothing happens.
  useEffect(
    () =>
      addBackKeyHandler(() => {
        // This closure may come from an earlier render of the same alert; that is fine because the
        // store never alters an open request.
        dismiss();
        return true;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alert.id],
  );
  // Clicks inside the box stop there, so only a click on the shade itself dismisses.
  return (
    <div style={shade} onClick={dismiss} data-testid="app-alert-shade">
      <div
        role="alertdialog"
        aria-modal="true"
        aria-label={alert.title}
        style={box}
        onClick={event => event.stopPropagation()}>
        <div style={{fontFamily: BOLD_FONT, fontSize: 18, marginBottom: 8}}>
          {alert.title}
        </div>
        {alert.message ? (
          <div style={{fontSize: 15, marginBottom: 16, whiteSpace: 'pre-wrap'}}>
            {alert.message}
          </div>
        ) : null}
        <div style={{display: 'flex', justifyContent: 'flex-end', gap: 8}}>
          {alert.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              style={{
                background: 'none',
                border: 'none',
                color: '#00897b',
                fontFamily: BOLD_FONT,
                fontSize: 15,
                padding: '8px 12px',
                cursor: 'pointer',
              }}
              onClick={() => {
                // A button closes even an alert that is not cancelable, and onDismiss is not
                // called.
                closeAlert(alert.id);
                button.onPress?.();
              }}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export const OverlayHost: OverlayHostComponent = () => {
  const {alerts} = useSyncExternalStore(subscribe, snapshot);
  // Undefined for an empty list, which draws nothing.
  const top = alerts[alerts.length - 1];
  return top ? (
    <TopLayer level="alert">
      <Dialog key={top.id} alert={top} />
    </TopLayer>
  ) : null;
};
