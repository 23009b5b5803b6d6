import { deepFreeze } from './deepFreeze';

/** Fills of the three chevrons of the priority icon; "#E0E0E0" reads as an empty chevron. */
export interface PriorityColors {
  readonly colorTop: string;
  readonly colorMedium: string;
  readonly colorBottom: string;
}

const triple = (colorTop: string, colorMedium: string, colorBottom: string): PriorityColors => ({
  colorTop,
  colorMedium,
  colorBottom,
});

const ASSIGNED_TASK_DARK = '#64dd17';

// Values are kept exactly as designed, spacing and letter case included.
export const colors = deepFreeze({
  RED: 'red',
  statusTextColorRed: 'rgb(183, 28, 28)',
  mainBlue: '#1976d2',
  mainGrey: '#4a4a4a',
  mainLightGrey: '#9e9e9e',
  gray1: '#9b9b9b',
  grey2: '#616161',
  gray4: '#f5f5f5',
  black: 'black',
  black1: '#212121',
  black2: '#121212',
  white: '#ffffff',
  drawerText: '#4a4a4a',
  transparent: 'transparent',
  backTab: '#fafafa',
  dashTitle: '#212121',
  assignedTask: '#43a047',
  highTask: '#bf360c',
  borderColorDashboard: '#e0e0e0',
  mediumOrange: '#F57C00',
  mediumTop: '#E0E0E0',
  highRed: '#BF360C',
  lowGreen: '#43A047',
  middleGreen: '#388e3c',
  grayGradientStart: '#f0f0f0',
  grayGradientEnd: '#fafafa',
  highDerDark: '#dd2c00',
  mediumOrangeDakr: '#f57c00',
  popoverBorder: '#bbb5b9',
  clusterColor: 'rgba(25,118,210, .7)',
  mapTitle: '#4a90e2',
  assignedTaskDark: ASSIGNED_TASK_DARK,
  lowGreenDark: ASSIGNED_TASK_DARK,
  highTaskDark: '#dd2c00',
  anotherTaskDark: '#29b6f6',
  taskBackDark: '#2e2e2e',
  selectedDayTextColor: '#2d4150',
  knockColor: '#919191',
  whiteBackground: 'rgba(255, 255, 255, 0.5)',
  transparentBlack: 'rgba(0, 0, 0, .5)',
  darkOrange: '#f5a623',
  nawDrawerDark: '#424242',
  mapHeaderLight: 'rgba(255,255, 255, .7)',
  mapHeaderDark: 'rgba(18,18, 18, .7)',
  blackHeaderDashboard: '#0d0d0d',
  taskDoneBack: 'rgb(54, 54, 54)',
  menuLineDarkMode: 'rgb(61, 61,61)',
  mapTaskDoneDark: '#686868',
  taskMapDark: '#2c2c2c',
  mapCheckList: '#979797',
  backroundColorForDarkmodeTasks: 'rgba(255, 255, 255, 0.11)',
  tabletNoteBg: '#191919',

  // Top to bottom, behind the side drawer's header.
  gradientHeaderDrawer: ['#03a9f4', '#1565c0'],
  // By `role_name`; other roles get a colour derived from the role text. Without a prototype, so a
  // role the server names "constructor" or "toString" finds no entry instead of a function.
  avatarBackground: Object.assign(Object.create(null) as Record<string, string>, {
    administrator: '#7b1fa2',
    'super-administrator': '#1976d2',
    'financial-manager': '#43a047',
  }) as Readonly<Record<string, string | undefined>>,

  priorityHigh: triple('#BF360C', '#BF360C', '#BF360C'),
  priorityMedium: triple('#E0E0E0', '#F57C00', '#F57C00'),
  priorityLow: triple('#E0E0E0', '#E0E0E0', '#43A047'),
  priorityHighDark: triple('#dd2c00', '#dd2c00', '#dd2c00'),
  priorityMediumDark: triple('#e0e0e0', '#f57c00', '#f57c00'),
  priorityLowDark: triple('#e0e0e0', '#e0e0e0', ASSIGNED_TASK_DARK),
  priorityHighDone: triple('#9b9b9b', '#9b9b9b', '#9b9b9b'),
  priorityMediumDone: triple('#E0E0E0', '#9b9b9b', '#9b9b9b'),
  priorityLowDone: triple('#E0E0E0', '#E0E0E0', '#9b9b9b'),
} as const);
