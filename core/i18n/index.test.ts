/*
 * Tests the translations from two sides. The first group asks the configured i18next instance for
 * texts, so it covers the lookup rules: namespaces, missing keys, placeholders and the fixed
 * language. The second group reads the raw tables and guards their namespaces, key counts and
 * chosen texts.
 */
import i18n from './index';
import { en, es } from './resources';

describe('translation instance', () => {
  // Nothing is awaited here, so this fails if initialization ever becomes asynchronous.
  it('is ready in English as soon as it is loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });

  // The keys "cancel" and "Cancel" are separate entries, so lookup depends on case. An unknown
  // namespace is cut off the result: noSuchNamespace:someKey shows someKey.
  it.each([
    ['common:OK', 'OK'],
    ['common:Cancel', 'Cancel'],
    ['task:Overview', 'Overview'],
    ['common:cancel', 'cancel'],
    ['common:ok', 'ok'],
    ['menuDrawer:cancel', 'Cancel'],
    ['noSuchNamespace:someKey', 'someKey'],
    ['tabBar:tasks', 'Backlog'],
    ['addTask:addTaskPlaceholder', 'add checklist item…'],
    ['task:startTrackingText', 'This action will start task tracking and will move task to status  IN PROGRESS. Do you want to continue?'],
    ['common:noPermissions', 'Administrator has no permissions to use APP.\nPlease use role: Technician or Super-administrator'],
    ['signIn:placeholder2fa', '{ auth code }'],
    ['common:saveFailed', 'Could not save data on this device'],
    ['common:loadFailed', 'Data could not be loaded from the server'],
  ])('%s shows %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // With the namespace bound, callers pass no prefix. A plain sentence can go through the same
  // function and comes back unchanged, because no key matches it.
  it('looks bare keys up in a bound namespace, and shows a key that namespace lacks as is', () => {
    const t = i18n.getFixedT('en', 'menuTitles');
    expect(t('dateSort')).toBe('Date sort');
    expect(t('showAll')).toBe('Show all tasks');
    expect(t('missingKey')).toBe('missingKey');
    expect(t('Something went wrong!')).toBe('Something went wrong!');
  });

  // With escaping on, the & and < in the title would come out as HTML entities.
  it('fills placeholders without escaping', () => {
    expect(i18n.t('ticket:title', { id: 42 })).toBe('Ticket #42 info:');
    expect(i18n.t('addTask:titleAsk', { title: 'Tom & <Jerry>' })).toBe('Item "Tom & <Jerry>" will be removed');
  });

  // The instance itself stays in English; getFixedT binds only the returned function to Spanish.
  it('has Spanish texts under the Spanish table', () => {
    const t = i18n.getFixedT('es');
    expect(t('common:noPermissions')).toBe(
      'El administrador no tiene permisos para usar la aplicación.\nUtilice el rol: técnico o superadministrador',
    );
    expect(t('setupUrl:next')).toBe('es_next');
    expect(t('ticket:title', { id: 7 })).toBe('Ticket #7 info: es');
  });

  // The English text must not appear here, since fallbackLng is false.
  it('shows the bare key for a key that only the English table has, when asked in Spanish', () => {
    const t = i18n.getFixedT('es');
    expect(t('task:serviceTitle')).toBe('serviceTitle');
    expect(t('addTask:editTask')).toBe('editTask');
  });

  it.each(['en', 'es'] as const)('has loaded every text of every namespace in %s', (language) => {
    const t = i18n.getFixedT(language);
    const tables = { en, es }[language];
    // Collects every mismatch instead of stopping at the first, so a failure lists all affected
    // keys. No values are passed, so a text such as "Ticket #{{id}} info:" must come back with its
    // placeholder intact.
    const misread = Object.entries(tables).flatMap(([ns, table]) =>
      Object.entries(table)
        .filter(([key, text]) => t(`${ns}:${key}`) !== text)
        .map(([key]) => `${ns}:${key}`),
    );
    expect(misread).toEqual([]);
  });
});

describe('translation tables', () => {
  // Keys that only the English table has.
  const englishOnly: Record<string, string[]> = {
    task: [
      'serviceTitle',
      'deleteWorklog',
      'startTracking',
      'startTrackingText',
      'stopTracking',
      'stopTrackingText',
      'addWorklog',
      'worklogTitle',
      'worklogDesription',
      'timeSpent',
      'startedAt',
    ],
    addTask: [
      'editTask',
      'worklogTimeSpent',
      'worklogDescription',
      'startedAt',
      'spentTime',
      'description',
      'durationWorklog',
      'assignedTo',
      'placeholderAssignedTo',
    ],
  };

  // Object.keys gives insertion order and toEqual compares arrays by position, so a namespace
  // placed differently in one language fails.
  it('hold the same namespaces in both languages, in order', () => {
    expect(Object.keys(es)).toEqual(Object.keys(en));
    expect(Object.keys(en)).toHaveLength(17);
  });

  // Adding or removing an English key means changing its count here.
  it('hold every English key of each namespace', () => {
    const keyCounts = Object.fromEntries(Object.entries(en).map(([ns, table]) => [ns, Object.keys(table).length]));
    expect(keyCounts).toEqual({
      home: 2,
      setupUrl: 4,
      signIn: 15,
      task: 67,
      common: 19,
      menuDrawer: 14,
      tabBar: 4,
      dashboard: 10,
      calendar: 1,
      menuTitles: 17,
      addTask: 42,
      taskActivity: 30,
      ticket: 5,
      customer: 13,
      addComment: 1,
      settings: 8,
      offlineIndicator: 4,
    });
  });

  // For task, 67 English keys less the 11 listed above leave 56 in Spanish; for addTask, 42 less 9
  // leave 33.
  it.each(Object.keys(en) as (keyof typeof en)[])('%s: Spanish has the English keys less the untranslated ones', (ns) => {
    // A namespace without an entry in englishOnly gives undefined here, so all its keys are
    // expected.
    const expected = Object.keys(en[ns]).filter((key) => !englishOnly[ns]?.includes(key));
    expect(Object.keys(es[ns])).toEqual(expected);
    // An empty text would show as a blank label, so the key has to be left out instead.
    for (const text of Object.values(es[ns])) expect(text).not.toBe('');
  });

  // Pins exact texts, including entries whose wording carries no language mark, such as "Select
  // project".
  it.each([
    ['home', 'hello', 'Hello world es'],
    ['setupUrl', 'urlNameError', 'es_urlNameError'],
    ['signIn', 'loginPlaceholder', 'es_Login'],
    ['signIn', 'placeholder2fa', '{ auth code_es }'],
    ['task', 'tasksByProject', 'Select project'],
    ['task', 'dayOfWeek_0', 'es_Sunday'],
    ['common', 'sync', 'synchronizing in progress_es'],
    ['common', 'save', 'save es'],
    ['common', 'more', 'es_more'],
    ['menuDrawer', 'exit', 'es Log out'],
    ['menuDrawer', 'backlog', 'Backlog'],
    ['tabBar', 'dashboard', 'DashboardEs'],
    ['tabBar', 'tasks', 'Backlog_es'],
    ['dashboard', 'todayTasks', 'Tasks for today es'],
    ['dashboard', 'myTasks', 'es_My tasks'],
    ['menuTitles', 'dateSort', 'Date sort... es'],
    ['addTask', 'taskTitle', '#task title_es'],
    ['addTask', 'addTaskPlaceholder', 'add checklist item… es'],
    ['taskActivity', 'assigned_to_team', 'set assigned to team'],
    ['taskActivity', 'fileDeleted', 'es_delited file'],
    ['settings', 'useDeviceId', 'es Use deviceID for authentication'],
    ['settings', 'errors', 'es_Errors'],
    ['offlineIndicator', 'offlineModalOK', 'es_OK'],
  ] as const)('es %s:%s is %j', (ns, key, text) => {
    expect(es[ns][key]).toBe(text);
  });
});
