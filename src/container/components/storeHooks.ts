/**
 * The store as the screens reach it, typed once: the state they select from, the dispatch
 * that takes the slices' actions and the game actions, and the store itself for handlers
 * that read the state at once.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type AppDispatch, type AppStore, type RootState } from '@/core/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
