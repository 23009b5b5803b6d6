/*
 * Gives the Spanish table's general texts: button labels, synchronization states and failure
 * messages. The English table is imported as a type only, so it adds nothing at run time.
 */
import type { common as en } from '../en/common';

/**
 * Leaving out a key that the English table has fails to compile.
 */
export const common: typeof en = {
  more: 'es_more',
  less: 'es_less',
  save: 'save es',
  sync: 'synchronizing in progress_es',
  syncDone: 'syncronization done_es',
  syncFailed: 'Syncronization failed_es',
  stop: 'stop es',
  done: 'done es',
  warning: 'es_Warning',
  noPermissions:
    'El administrador no tiene permisos para usar la aplicación.\nUtilice el rol: técnico o superadministrador',
  logoutQuestion: 'es_Are you sure you want to log out?',
  cancel: 'es_cancel',
  ok: 'es_ok',
  restart: 'es_restart',
  send: 'es_Send',
  saveFailed: 'No se han podido guardar los datos en este dispositivo',
  loadFailed: 'No se han podido cargar los datos del servidor',
  screenNotLoaded: 'No se ha podido cargar esta pantalla. Compruebe la conexión e inténtelo de nuevo.',
  tryAgain: 'Reintentar',
};
