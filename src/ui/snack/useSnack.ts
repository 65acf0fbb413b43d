/*
 * Hands components the message functions, and throws where no provider is above.
 */
import { useContext } from 'react';
import { SnackContext, type SnackApi } from './SnackContext';

export function useSnack(): SnackApi {
  const api = useContext(SnackContext);
  if (api === null) throw new Error('useSnack needs a SnackProvider above it');
  return api;
}
