import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import { hocDisplayName, type WrappedProps } from './hoc';

/** Hands the one store to every view below. */
export function reduxHoc(Inner: ComponentType<WrappedProps>): ComponentType {
  function ReduxHoc() {
    return (
      <Provider store={store}>
        <Inner />
      </Provider>
    );
  }
  ReduxHoc.displayName = hocDisplayName(Inner);
  return ReduxHoc;
}
