/*
 * Checks the pure rules behind the CPF form: which input is accepted, which problem is reported
 * first, how chips and switches change the state, and which request comes out. State starts at
 * initialAssets and initialOptions, passes through the toggles and ends in buildB3Request, so
 * nothing is rendered or sent. The toggles return their result instead of changing their argument,
 * so a test has to carry that result on.
 */
import {
  ASSET_CLASSES,
  CPF_INVALID,
  NO_ASSET_CLASS,
  NO_PERIOD,
  buildB3Request,
  formProblem,
  initialAssets,
  initialOptions,
  isValidCpf,
  toggleAsset,
  toggleIntegrationOption,
} from './integrationRequestModel';

describe('isValidCpf', () => {
  // Non-digits are dropped first, so the masked, bare and lettered forms agree. For 529982247 the
  // weights 10 down to 2 give 295, and 2950 % 11 is 2; with that 2 appended, the weights 11 down
  // to 2 give 347, and 3470 % 11 is 5, hence the ending 25.
  it.each([
    ['masked, valid', '529.982.247-25', true],
    ['bare digits, valid', '52998224725', true],
    ['valid with a 0 check digit', '111.444.777-35', true],
    ['first check digit wrong', '529.982.247-35', false],
    ['second check digit wrong', '529.982.247-26', false],
    ['eleven equal digits', '111.111.111-11', false],
    ['eleven zeros', '000.000.000-00', false],
    ['ten digits', '529.982.247-2', false],
    ['twelve digits', '529.982.247-251', false],
    ['empty', '', false],
    ['letters around the digits', 'a529.982.247-25b', true],
  ])('%s: %s → %s', (_case, cpf, valid) => {
    expect(isValidCpf(cpf)).toBe(valid);
  });
});

describe('formProblem', () => {
  const all = initialAssets();
  // Each failing row breaks one rule alone, because formProblem stops at the first failure: CPF,
  // then classes, then periods. 123.456.789-00 matches its first check digit, where a remainder of
  // 10 counts as 0, and fails on the second, which works out as 9.
  it.each([
    ['a valid form', '529.982.247-25', all, initialOptions(), undefined],
    ['a CPF that fails its check', '123.456.789-00', all, initialOptions(), CPF_INVALID],
    ['no asset class', '529.982.247-25', [], initialOptions(), NO_ASSET_CLASS],
    [
      'both periods off',
      '529.982.247-25',
      all,
      { ...initialOptions(), importAfter2019: false, importBefore2019: false },
      NO_PERIOD,
    ],
    [
      'only the older period, daily import off',
      '529.982.247-25',
      ['fii' as const],
      { ...initialOptions(), importAfter2019: false, dailyImport: false },
      undefined,
    ],
  ])('%s', (_case, cpf, assets, options, problem) => {
    expect(formProblem(cpf, assets, options)).toBe(problem);
  });
});

describe('buildB3Request', () => {
  it('from the opening state: every class and option 1, months "all", the masked CPF, wallet 0', () => {
    const request = buildB3Request('529.982.247-25', initialAssets(), initialOptions());
    expect(request).toEqual({
      cpf: '529.982.247-25',
      ticker: 1,
      fii: 1,
      stockbdr: 1,
      etf: 1,
      fiagro: 1,
      treasure: 1,
      daily_import: 1,
      before18months: 1,
      afterNov2019: 1,
      months: 'all',
      user_wallet_id: 0,
    });
    // toEqual ignores the order of members, so the keys are compared as a list as well.
    expect(Object.keys(request)).toEqual([
      'cpf',
      'ticker',
      'fii',
      'stockbdr',
      'etf',
      'fiagro',
      'treasure',
      'daily_import',
      'before18months',
      'afterNov2019',
      'months',
      'user_wallet_id',
    ]);
  });

  it.each(ASSET_CLASSES.map((c) => [c.label, c.field] as const))(
    'unselecting "%s" sets only %s to 0',
    (_label, field) => {
      // buildB3Request copies the CPF without validating it, so 'x' is enough here.
      const request = buildB3Request('x', toggleAsset(initialAssets(), field), initialOptions());
      const zeros = ASSET_CLASSES.filter((c) => request[c.field] === 0).map((c) => c.field);
      expect(zeros).toEqual([field]);
    },
  );

  it('each option reaches its own field; the older-period switch goes to before18months', () => {
    let options = initialOptions();
    options = toggleIntegrationOption(options, 'importBefore2019');
    expect(buildB3Request('x', [], options)).toMatchObject({
      before18months: 0,
      afterNov2019: 1,
      daily_import: 1,
    });
    options = toggleIntegrationOption(options, 'dailyImport');
    expect(buildB3Request('x', [], options)).toMatchObject({ daily_import: 0 });
  });
});

describe('toggles', () => {
  it('a chip unselected and selected again moves to the end, and the request is unchanged', () => {
    const moved = toggleAsset(toggleAsset(initialAssets(), 'ticker'), 'ticker');
    expect(moved).toEqual(['fii', 'stockbdr', 'etf', 'fiagro', 'treasure', 'ticker']);
    // The selection becomes flags through includes, so its order cannot reach the request.
    expect(buildB3Request('x', moved, initialOptions())).toEqual(
      buildB3Request('x', initialAssets(), initialOptions()),
    );
  });

  it('the month limit cannot be turned on, so months stays "all"', () => {
    // The limitMonths row is not editable, so the toggle hands back the options it was given.
    const options = toggleIntegrationOption(initialOptions(), 'limitMonths');
    expect(options.limitMonths).toBe(false);
    expect(buildB3Request('x', [], options).months).toBe('all');
  });
});
