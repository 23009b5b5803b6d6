/*
 * Checks the icon table by rendering its icons and reading the native SVG nodes that come out. One
 * row per icon states the expected box, size, colours and masking, and the same group of tests
 * runs over each row. Helpers flatten the rendered tree and reduce it to the set of colours
 * painted, so the tests do not depend on how a drawing splits its outlines. The tests after the
 * table cover what a row cannot express: separate chevron colours, caller surface settings, mask
 * ids and gradients.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { processColor } from 'react-native';
import { SvgComponents, type SvgComponentKey } from '.';
import type { ColorParam } from './iconProps';

type Node = ReactTestRendererJSON;

/**
 * Lists a node ahead of its descendants, depth first. Text children are dropped because they are
 * plain strings, and a skipped node takes its whole subtree with it.
 */
const allNodes = (node: Node, skip: (n: Node) => boolean = () => false): Node[] =>
  skip(node) ? [] : [node, ...((node.children ?? []) as Node[]).filter((c) => typeof c === 'object').flatMap((c) => allNodes(c, skip))];

/**
 * The cast relies on an icon rendering a single root; a fragment would give an array here.
 */
const draw = (key: SvgComponentKey, props: Record<string, unknown> = {}) => {
  const Icon = SvgComponents[key];
  return render(<Icon {...props} />).toJSON() as Node;
};

// Solid colours the drawing paints: fills set on an outline or its group, mask contents left out.
const paintedColors = (tree: Node) => {
  // Mask contents are white by construction, so counting them would add a colour that the user
  // does not see.
  const visible = allNodes(tree, (n) => n.type === 'RNSVGMask');
  // propList names the properties set on the element itself. Without this filter, the default fill
  // carried by elements that set none would count as painted.
  const fills = visible
    .filter((n) => (n.props.propList as string[] | undefined)?.includes('fill'))
    .map((n) => n.props.fill as { type: number; payload?: number });
  // Type 0 is a plain colour and type 1 refers to a gradient, which has no colour payload to
  // compare. The set counts a colour once however many outlines use it.
  return new Set(fills.filter((f) => f.type === 0).map((f) => f.payload));
};
/**
 * Goes through the same conversion as the rendered fills, so 'black' and '#000000' compare as
 * equal.
 */
const colorSet = (...values: string[]) => new Set(values.map((v) => processColor(v)));

// Each drawing makes its own mask and gradient ids; compare trees without them.
const withoutIds = (tree: Node) => JSON.stringify(tree).replace(/_r_[0-9a-z]+_/g, 'id');

const surfaces = (tree: Node) => allNodes(tree).filter((n) => n.type === 'RNSVGSvgView');

/**
 * A row with colorTop stands for all three chevron parameters; ownParams expands it.
 */
type Row = [SvgComponentKey, string, number, number, ColorParam | null, string[], boolean];
// key, view box, nominal width and height, colour parameter (null: fixed colours), default or fixed
// colours, masked
const rows: Row[] = [
  ['arrow_back', '0 0 16 16', 1600, 1600, 'color', ['#BF360C'], false],
  ['activity', '0 0 24 24', 160, 160, 'mainColor', ['#000000'], false],
  ['overview', '0 0 24 24', 1600, 1600, 'mainColor', ['#000000'], false],
  ['tasks', '0 0 24 24', 1600, 1600, 'mainColor', ['#000000'], false],
  ['map', '0 0 2048 1792', 2048, 1792, 'mainColor', ['#000000'], false],
  ['calendar', '0 0 24 24', 1600, 1600, 'mainColor', ['#000000'], false],
  ['synchro', '0 0 24 24', 1600, 1600, 'mainColor', ['#000000'], false],
  ['ok', '0 0 1792 1792', 1792, 1792, 'mainColor', ['#000000'], false],
  ['exitApp', '0 0 18 18', 1800, 1800, 'mainColor', ['#000000'], false],
  ['directions', '0 0 24 24', 240, 240, 'mainColor', ['#1976d2'], false],
  ['priority', '0 0 24 24', 1600, 1600, 'colorTop', ['#BF360C'], false],
  ['clock', '0 0 24 24', 1600, 1600, 'mainColor', ['#000000'], false],
  ['list', '0 0 24 24', 1600, 1600, 'mainColor', ['#000000'], false],
  ['attach', '0 0 24 24', 240, 240, 'mainColor', ['#000000'], false],
  ['delIcon', '0 0 24 24', 240, 240, 'mainColor', ['black'], false],
  ['image', '0 0 24 24', 240, 240, 'mainColor', ['black'], false],
  ['menuEllipsis', '0 0 1792 1792', 1792, 1792, 'mainColor', ['#616161'], false],
  ['calendarMonth', '0 0 24 24', 1400, 1800, 'mainColor', ['#000000'], false],
  ['icEdit', '0 0 24 24', 1600, 1600, 'mainColor', ['#ffffff'], false],
  ['calendar3Days', '0 0 24 24', 1400, 1800, 'mainColor', ['#000000'], false],
  ['calendarDay', '0 0 24 24', 1400, 1800, 'mainColor', ['#000000'], false],
  ['camera', '0 0 24 24', 240, 240, 'mainColor', ['#000000'], false],
  ['filterList', '0 0 24 24', 1600, 1600, 'mainColor', ['#616161'], true],
  ['mapMarker', '0 0 24 24', 240, 240, 'mainColor', ['#1976d2'], true],
  ['edit', '0 0 24 24', 240, 240, null, ['#616161', '#ffffff'], false],
  ['pencil', '0 0 47 46', 240, 240, 'mainColor', ['#616161'], true],
  ['dummy', '0 0 24 24', 1600, 1600, 'mainColor', ['#000000'], false],
  ['mask', '0 0 50 50', 5000, 5000, 'mainColor', ['#000000'], false],
  ['settings', '0 0 512 512', 1600, 1600, 'mainColor', ['#000000'], false],
  ['dash', '0 0 24 24', 240, 240, 'mainColor', ['#000000'], false],
  ['groupCombinedShapeMask', '0 0 319 186', 3190, 1860, null, ['#fff', '#1976D2', '#666'], false],
  ['remove_item', '0 0 24 24', 1600, 1600, null, ['#616161'], true],
  ['trash', '0 0 1408 1536', 1536, 1408, 'mainColor', ['#000000'], false],
  ['filter2', '0 0 18 18', 180, 180, 'mainColor', ['#424242'], false],
  ['sort', '0 0 18 18', 180, 180, 'mainColor', ['#424242'], false],
  ['month', '0 0 18 14', 180, 140, 'mainColor', ['#4a4a4a'], false],
  ['day', '0 0 18 14', 180, 140, 'mainColor', ['#4a4a4a'], false],
  ['week', '0 0 18 14', 180, 140, 'mainColor', ['#4a4a4a'], false],
  ['menuBurger', '0 0 19 16', 190, 160, 'mainColor', ['#616161'], false],
  ['offlineNew', '0 0 17 18', 170, 180, null, ['#DD2C00'], false],
  ['team', '0 0 20 15', 200, 150, 'mainColor', ['#f57c00'], false],
  ['user', '0 0 15 18', 150, 180, 'mainColor', ['#43A047'], false],
  ['arrowTaskMap', '0 0 24 24', 2400, 2400, 'mainColor', ['#616161'], true],
  ['rightArrowButton', '0 0 48 48', 480, 480, 'color', ['#1976d2'], false],
  ['arrowSubTask', '0 0 24 24', 2400, 2400, 'mainColor', ['#9E9E9E'], true],
];

/**
 * Kept by hand in step with the list in iconProps, which is not exported. The type accepts a
 * shorter array, so a newly added parameter left out here would go untested without a compile
 * error.
 */
const colorParams: ColorParam[] = ['mainColor', 'color', 'colorTop', 'colorMedium', 'colorBottom'];
const priorityParams: ColorParam[] = ['colorTop', 'colorMedium', 'colorBottom'];
/**
 * Gives the parameters an icon reads: 'colorTop' yields three, 'mainColor' yields itself, null
 * yields none.
 */
const ownParams = (param: ColorParam | null) => (param === 'colorTop' ? priorityParams : param ? [param] : []);
/**
 * One shared colour for the given parameters, so an icon that honours them paints a set of exactly
 * one.
 */
const callerColors = (params: ColorParam[]) => Object.fromEntries(params.map((p) => [p, '#123456']));

it('holds exactly the 45 keys in table order, and cannot be changed', () => {
  // Array equality includes order, so moving a key in the table fails here just as adding or
  // removing one does.
  expect(Object.keys(SvgComponents)).toEqual(rows.map(([key]) => key));
  expect(Object.isFrozen(SvgComponents)).toBe(true);
});

// Each row is spread over the arguments, and %s takes the key as the group's title.
describe.each(rows)('%s', (key, viewBox, width, height, param, defaults, masked) => {
  const own = ownParams(param);

  it('draws one surface with its view box and nominal size, capped at the parent and fitted uniformly', () => {
    const [surface, ...others] = surfaces(draw(key));
    expect(others).toHaveLength(0);
    // '0 0 18 14' becomes 0, 0, 18, 14, the separate numbers the native surface receives.
    const [minX, minY, vbWidth, vbHeight] = viewBox.split(' ').map(Number);
    // meetOrSlice 0 means the drawing is scaled to fit whole. This matters where the shapes
    // differ: calendarMonth puts a square 24 by 24 box into 1400 by 1800.
    expect(surface.props).toMatchObject({ width, height, minX, minY, vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });
    expect(surface.props.style).toContainEqual({ maxWidth: '100%', maxHeight: '100%' });
  });

  it('paints its default colours when no colour, an empty one or another icon\'s parameter is given', () => {
    const expected = colorSet(...defaults);
    // For a fixed-colour icon own is empty, so this holds all five parameters and the null and
    // empty cases below pass no properties.
    const others = colorParams.filter((p) => !own.includes(p));
    expect(paintedColors(draw(key))).toEqual(expected);
    expect(paintedColors(draw(key, Object.fromEntries(own.map((p) => [p, null]))))).toEqual(expected);
    expect(paintedColors(draw(key, Object.fromEntries(own.map((p) => [p, '']))))).toEqual(expected);
    expect(paintedColors(draw(key, callerColors(others)))).toEqual(expected);
  });

  if (param) {
    it("paints the caller's colour", () => {
      // For priority this sets all three chevrons alike; their separate colours are checked
      // further down.
      expect(paintedColors(draw(key, callerColors(own)))).toEqual(colorSet('#123456'));
    });
  } else {
    it('ignores every colour passed', () => {
      // Compares the whole tree, not just its colours, so a passed colour that leaked through as a
      // property would fail too.
      expect(withoutIds(draw(key, callerColors(colorParams)))).toEqual(withoutIds(draw(key)));
    });
  }

  it(masked ? 'draws its outline white into a mask over its whole view box' : 'uses no mask', () => {
    const tree = draw(key);
    const maskNodes = allNodes(tree).filter((n) => n.type === 'RNSVGMask');
    if (!masked) {
      // The services picture hides the back of its globe behind the monitor; that is no masked fill.
      if (key !== 'mask') expect(maskNodes).toHaveLength(0);
      // The remaining checks need a mask node, so unmasked icons end here.
      return;
    }
    expect(maskNodes).toHaveLength(1);
    const [mask] = maskNodes;
    const inside = allNodes(mask).filter((n) => (n.props.propList as string[] | undefined)?.includes('fill'));
    // A mask shows what lies under its white parts, so any other fill inside would dim or hide
    // some of the icon.
    expect(new Set(inside.map((n) => (n.props.fill as { payload: number }).payload))).toEqual(colorSet('#fff'));
    // The rectangle carrying the icon's colour is found by its reference to this mask. If none
    // refers to it, painted is undefined and the check below fails.
    const painted = allNodes(tree).find((n) => n.type === 'RNSVGRect' && n.props.mask === mask.props.name);
    const [, , vbWidth, vbHeight] = viewBox.split(' ').map(Number);
    // A smaller rectangle would cut off the parts of the outline beyond its edge.
    expect(painted?.props).toMatchObject({ width: vbWidth, height: vbHeight });
  });
});

// mainColor is passed as well to show that it does not reach any chevron.
it('paints the chevrons of priority top to bottom in their own colours', () => {
  const tree = draw('priority', { colorTop: '#111111', colorMedium: '#222222', colorBottom: '#333333', mainColor: '#444444' });
  // Sorting by the y of the first point makes the result independent of drawing order. A path
  // starting 'M6 2l' splits into 'M6' and '2', so each path must begin with x, a space and y.
  const chevrons = allNodes(tree)
    .filter((n) => n.type === 'RNSVGPath')
    .map((n) => ({ top: Number(String(n.props.d).split(/[ l]/)[1]), fill: (n.props.fill as { payload: number }).payload }))
    .sort((a, b) => a.top - b.top);
  expect(chevrons.map((c) => c.fill)).toEqual(['#111111', '#222222', '#333333'].map((c) => processColor(c)));
});

describe('surface parameters from the caller', () => {
  const given = { width: 30, height: 40, style: { opacity: 0.5 }, viewBox: '0 0 12 12' };

  it('replace those of arrowSubTask', () => {
    const [surface] = surfaces(draw('arrowSubTask', given));
    expect(surface.props).toMatchObject({ width: 30, height: 40, vbWidth: 12, vbHeight: 12 });
    expect(surface.props.style).toContainEqual({ opacity: 0.5 });
    // The caller's style takes the place of the size cap and is not added to it, so a caller who
    // still wants the cap must pass it.
    expect(surface.props.style).not.toContainEqual({ maxWidth: '100%', maxHeight: '100%' });
  });

  it('reach the surface of arrowSubTask without its colour, which the page would reject as an attribute', () => {
    // testID shows that other properties still get through while the colour is held back.
    const [surface] = surfaces(draw('arrowSubTask', { mainColor: '#123456', testID: 'sub-task' }));
    expect(surface.props).not.toHaveProperty('mainColor');
    expect(surface.props.testID).toBe('sub-task');
  });

  it('are ignored by every other icon', () => {
    // arrowTaskMap stands in for the rest here; the same given values must leave its size, box and
    // style as they were.
    const [surface] = surfaces(draw('arrowTaskMap', given));
    expect(surface.props).toMatchObject({ width: 2400, height: 2400, vbWidth: 24 });
    expect(surface.props.style).not.toContainEqual({ opacity: 0.5 });
  });
});

it('gives every drawn icon its own mask, so icons on one web page do not share one', () => {
  // Two roots in a fragment make toJSON return an array, hence the flatMap below.
  const tree = render(
    <>
      <SvgComponents.filterList />
      <SvgComponents.filterList />
    </>,
  ).toJSON() as Node[];
  const names = tree.flatMap((t) => allNodes(t)).filter((n) => n.type === 'RNSVGMask').map((n) => n.props.name);
  // On a web page an id is looked up across the whole document, so a repeated one could make an
  // icon use the other's mask.
  expect(new Set(names).size).toBe(2);
});

it('fills the street net with three defined gradients', () => {
  const tree = draw('groupCombinedShapeMask');
  const gradients = allNodes(tree).filter((n) => n.type === 'RNSVGLinearGradient');
  // Nodes without a fill give undefined, which the optional access filters out.
  const refs = allNodes(tree)
    .map((n) => n.props.fill as { type: number; brushRef?: string } | undefined)
    .filter((f) => f?.type === 1)
    .map((f) => f?.brushRef);
  // Equality works both ways: a reference to an undefined gradient fails, and so does a gradient
  // that nothing uses.
  expect(new Set(refs)).toEqual(new Set(gradients.map((g) => g.props.name)));
  // Counted on the nodes, since the sets above would merge gradients sharing a name.
  expect(gradients).toHaveLength(3);
});
