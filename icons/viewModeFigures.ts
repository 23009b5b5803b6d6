// The calendar view modes as blocks in an 18 by 14 box, from its top-left corner.
export const viewModeFigures = Object.freeze({
  // six blocks in two rows of three
  month: 'M0 0h5v6.25H0zM6.5 0h5v6.25h-5zM13 0h5v6.25h-5zM0 7.75h5V14H0zM6.5 7.75h5V14h-5zM13 7.75h5V14h-5z',
  // three equal columns
  threeDays: 'M0 0h5v14H0zM6.5 0h5v14h-5zM13 0h5v14h-5z',
  // one wide block between two narrow side bars
  day: 'M0 0h2.5v14H0zM4 0h10v14H4zM15.5 0h2.5v14h-2.5z',
});
