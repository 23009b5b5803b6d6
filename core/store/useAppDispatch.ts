import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AppAction } from './types';

/** The store's dispatch, typed for the app's actions. */
export const useAppDispatch = (): Dispatch<AppAction> => useDispatch<Dispatch<AppAction>>();
