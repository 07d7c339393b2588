// The ten timeline screens as the user sees them, for the component and the browser tests alike:
// route, title of its menu row, the times of its five events, and whether a press selects.
export const TIMELINE_SCREENS: readonly (readonly [
  route: string,
  title: string,
  times: string,
  selectable: boolean,
])[] = [
  ['BasicExample', 'Basic Example', '05:10 06:30 07:20 10:50 11:40', false],
  ['CustomExample', 'Custom Example', '06:00 07:15 08:10 09:30 10:30', false],
  ['DotExample', 'Dot Example', '08:00 09:10 15:30 17:50 19:10', false],
  ['IconExample', 'Icon Example', '02:00 03:45 04:00 05:00 06:30', false],
  ['OverrideRenderExample', 'Override Render Example', '04:00 05:45 06:00 07:00 10:30', true],
  ['RefreshLoadMoreExample', 'Refresh LoadMore Example', '07:00 08:15 09:00 10:30 11:20', false],
  ['SingleRightExample', 'Right Side Single Example', '07:00 08:00 09:00 10:00 11:00', true],
  ['Template', 'Template Example', '08:00 09:10 10:00 11:00 12:30', false],
  ['TimelinePressExample', 'Timeline Press Example', '08:00 09:10 10:00 11:00 12:00', true],
  ['TwoColumnExample', 'Two Column Example', '08:00 09:00 10:00 11:00 12:30', true],
];
