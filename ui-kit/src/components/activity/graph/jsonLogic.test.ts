/*
 * Checks how condition text becomes a rule and how that rule reads recorded answers, with the
 * "var" and "log" operations that the module registers in json-logic-js when it is imported.
 */
import { createVariableMap, evaluateRule, parseJsonLogicExpression } from './jsonLogic';

describe('parseJsonLogicExpression', () => {
  it('removes backslashes before parsing and ignores the titles', () => {
    const config = {
      title: 'Adult?',
      expression: '{\\"==\\": [{\\"var\\": \\"age\\"}, \\"18\\"]}',
      goToTitle: 'yes',
      elseGoToTitle: 'no',
    };
    expect(parseJsonLogicExpression(config)).toEqual({ '==': [{ var: 'age' }, '18'] });
  });

  it('throws on text that is not JSON', () => {
    expect(() => parseJsonLogicExpression({ expression: '{"==": [' })).toThrow(SyntaxError);
  });
});

describe('evaluateRule', () => {
  it('keeps "log" as a pass-through that prints nothing', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = createVariableMap();
    data.pain = '7';
    expect(evaluateRule({ log: { var: 'pain' } }, data)).toBe('7');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // A list owns its indexes and its "length", so those paths resolve, whereas "map" is inherited
  // from the array prototype and gives null. In the last rule "in" receives the whole recorded
  // list.
  it('looks into own properties only, also inside recorded lists', () => {
    const data = createVariableMap();
    data.choices = ['a', 'b'];
    expect(evaluateRule({ var: 'choices.1' }, data)).toBe('b');
    expect(evaluateRule({ var: 'choices.length' }, data)).toBe(2);
    expect(evaluateRule({ var: 'choices.map' }, data)).toBeNull();
    expect(evaluateRule({ in: ['a', { var: 'choices' }] }, data)).toBe(true);
  });
});
