import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { useDeferredPart } from './deferred/useDeferredPart';
import { hocDisplayName, type WrappedProps } from './hoc';

/**
 * Stands in while a browser fetches the game's store. Nothing reads it: every view that
 * reads the store comes in the same part as the store. It keeps the provider in its place,
 * so the views below (and the notice's answer) stay mounted when the store arrives.
 */
const EMPTY_STORE = createStore(() => null);

/** Hands the one store to every view below. */
export function reduxHoc(Inner: ComponentType<WrappedProps>): ComponentType {
  function ReduxHoc() {
    const part = useDeferredPart();
    return (
      <Provider store={part?.store() ?? EMPTY_STORE}>
        <Inner />
      </Provider>
    );
  }
  ReduxHoc.displayName = hocDisplayName(Inner);
  return ReduxHoc;
}
