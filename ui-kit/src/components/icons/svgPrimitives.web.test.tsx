/*
 * Renders the web build's icon primitives and checks the props that reach the page's own svg and
 * path elements.
 */
import { render, screen } from '@testing-library/react-native';

import { Path, Svg } from './svgPrimitives.web';

describe("the web build's icon primitives", () => {
  it('draw a page SVG of the given box and path, kept from screen readers', () => {
    render(
      <Svg width={20} height={20}>
        <Path d="M0 0h20v20z" fill="#38A169" fillRule="evenodd" />
      </Svg>,
    );
    const svg = screen.UNSAFE_getByType('svg' as never);
    expect(svg.props).toMatchObject({ width: 20, height: 20, 'aria-hidden': true });
    expect(svg.props.xmlns).toBe('http://www.w3.org/2000/svg');
    // Exact equality, unlike the partial match above: Path must hand its props on with nothing
    // added.
    expect(screen.UNSAFE_getByType('path' as never).props).toEqual({
      d: 'M0 0h20v20z',
      fill: '#38A169',
      fillRule: 'evenodd',
    });
  });
});
