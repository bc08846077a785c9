/*
 * Stores the series of the profitability chart and the slices of the allocation charts, one group
 * of state per chart area, each with its own loading flag. In each area a request raises the flag,
 * a success stores the lists and lowers it, and a failure lowers it while keeping the lists
 * already held. Groups do not touch each other, so several charts can load at once and one failure
 * leaves the others alone. Only the profitability group also remembers that its latest load
 * failed. The request payloads are not stored, so the state does not say which wallet or period
 * its lists belong to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AllocationSlice, BenchmarkPoint, ProfitabilityPoint } from '@/services/types/charts';

type Slices = AllocationSlice[];

export interface ChartState {
  /**
   * The wallet's own series and the seven benchmark series are replaced together by one success,
   * so they come from the same answer.
   */
  dataProfitabilityChart: {
    ProfitabilityCurrent: ProfitabilityPoint[];
    IpcaCurrent: BenchmarkPoint[];
    CdiCurrent: BenchmarkPoint[];
    IbovCurrent: BenchmarkPoint[];
    SmllCurrent: BenchmarkPoint[];
    SpxCurrent: BenchmarkPoint[];
    IdivCurrent: BenchmarkPoint[];
    Ivvb11Current: BenchmarkPoint[];
    isLoadingProfitabilityCharts: boolean;
    /** The latest request failed: the series held are older ones, or none, not the picks' series. */
    loadFailed: boolean;
  };
  dataTickersChart: {
    tickersCurrent: Slices;
    tickersTypesCurrent: Slices;
    tickersExteriorCurrent: Slices;
    isLoadingTickersCharts: boolean;
  };
  /**
   * Two requests, chartAcoesCurrentRequest and chartAcoesIdealRequest, raise the one loading flag
   * of this group.
   */
  dataAcoesChart: {
    acoesCurrent: Slices;
    acoesSector: Slices;
    acoesSegment: Slices;
    acoesIdeal: Slices;
    isLoadingAcoesCharts: boolean;
  };
  dataFiisChart: {
    fiiCurrent: Slices;
    fiiIdeal: Slices;
    fiiSector: Slices;
    fiiSectorIdeal: Slices;
    fiiPerType: Slices;
    isLoadingFiisCurrentChart: boolean;
  };
  dataStocksChart: { stocksCurrent: Slices; stocksSector: Slices; isLoadingStocksChart: boolean };
  dataReitsChart: { reitCurrent: Slices; reitSector: Slices; isLoadingReitChart: boolean };
  dataBdrsChart: { bdrsCurrent: Slices; bdrsSector: Slices; isLoadingBdrsChart: boolean };
  dataCryptoChart: { cryptoCurrent: Slices; cryptoIdeal: Slices; isLoadingCryptoChart: boolean };
  dataFundsChart: { fundsCurrent: Slices; isLoadingFundsChart: boolean };
  dataTreasureChart: { treasureCurrent: Slices; isLoadingTreasureChart: boolean };
  dataFixedIncomeChart: { FixedIncomeCurrent: Slices; isLoadingFixedIncomeChart: boolean };
  dataEtfsChart: { etfsCurrent: Slices; etfInternationalCurrent: Slices; isLoadingEtfsChart: boolean };
}

/**
 * Each group must be present with its lists empty, because the request and failure reducers write
 * straight into the nested group and would throw on an undefined one. resetAllCharts returns this
 * same object, so a new group added here is covered by the reset as well.
 */
export const initialState: ChartState = {
  dataProfitabilityChart: {
    ProfitabilityCurrent: [],
    IpcaCurrent: [],
    CdiCurrent: [],
    IbovCurrent: [],
    SmllCurrent: [],
    SpxCurrent: [],
    IdivCurrent: [],
    Ivvb11Current: [],
    isLoadingProfitabilityCharts: false,
    loadFailed: false,
  },
  dataTickersChart: {
    tickersCurrent: [],
    tickersTypesCurrent: [],
    tickersExteriorCurrent: [],
    isLoadingTickersCharts: false,
  },
  dataAcoesChart: {
    acoesCurrent: [],
    acoesSector: [],
    acoesSegment: [],
    acoesIdeal: [],
    isLoadingAcoesCharts: false,
  },
  dataFiisChart: {
    fiiCurrent: [],
    fiiIdeal: [],
    fiiSector: [],
    fiiSectorIdeal: [],
    fiiPerType: [],
    isLoadingFiisCurrentChart: false,
  },
  dataStocksChart: { stocksCurrent: [], stocksSector: [], isLoadingStocksChart: false },
  dataReitsChart: { reitCurrent: [], reitSector: [], isLoadingReitChart: false },
  dataBdrsChart: { bdrsCurrent: [], bdrsSector: [], isLoadingBdrsChart: false },
  dataCryptoChart: { cryptoCurrent: [], cryptoIdeal: [], isLoadingCryptoChart: false },
  dataFundsChart: { fundsCurrent: [], isLoadingFundsChart: false },
  dataTreasureChart: { treasureCurrent: [], isLoadingTreasureChart: false },
  dataFixedIncomeChart: { FixedIncomeCurrent: [], isLoadingFixedIncomeChart: false },
  dataEtfsChart: { etfsCurrent: [], etfInternationalCurrent: [], isLoadingEtfsChart: false },
};

/** Payload of every diversification request. */
export interface ChartWalletPayload {
  wallet: number | string;
}

export interface ProfitabilityRequestPayload extends ChartWalletPayload {
  /** Months as text ("12", "60", "120", "999999") or a number; 12 when it has no value. */
  pickTimeEquityChart?: string | number;
  /** The classes key; "all" when it has no value. */
  pickTypesEquityChart?: string;
}

/**
 * Each key ending in Data fills the state field ending in Current, for example CdiData fills
 * CdiCurrent; chartProfitabilityData is the exception and fills ProfitabilityCurrent.
 */
export interface ProfitabilitySuccessPayload {
  chartProfitabilityData: ProfitabilityPoint[];
  IpcaData: BenchmarkPoint[];
  CdiData: BenchmarkPoint[];
  IbovData: BenchmarkPoint[];
  SmllData: BenchmarkPoint[];
  SpxData: BenchmarkPoint[];
  IdivData: BenchmarkPoint[];
  Ivvb11Data: BenchmarkPoint[];
}

/**
 * Builds the action type of a success from its payload keys: Success<'fundsCurrentData'> is an
 * action whose payload is { fundsCurrentData: AllocationSlice[] }. A key misspelled in a reducer
 * then fails to compile.
 */
type Success<K extends string> = PayloadAction<Record<K, Slices>>;

export const chartSlice = createSlice({
  name: 'dataChart',
  initialState,
  reducers: {
    // Returns the initial state instead of changing the draft, which empties the lists and lowers
    // the loading and failure flags in one step. It does not itself stop a request under way,
    // whose success would still fill its group afterwards.
    resetAllCharts: () => initialState,

    // The old series stay in place while the new ones load, so a chart must look at the loading
    // flag to know that they may not match the latest picks. The failure mark is cleared at once,
    // so a retry does not start out looking failed.
    chartProfitabilityRequest: (state, _action: PayloadAction<ProfitabilityRequestPayload>) => {
      state.dataProfitabilityChart.isLoadingProfitabilityCharts = true;
      state.dataProfitabilityChart.loadFailed = false;
    },
    chartProfitabilitySuccessful: (state, action: PayloadAction<ProfitabilitySuccessPayload>) => {
      const p = action.payload;
      // Replaces the whole group, so a field added to the group must be added here too. The two
      // flags are part of the new object: leaving them out would lose them instead of keeping
      // their previous values.
      state.dataProfitabilityChart = {
        ProfitabilityCurrent: p.chartProfitabilityData,
        IpcaCurrent: p.IpcaData,
        CdiCurrent: p.CdiData,
        IbovCurrent: p.IbovData,
        SmllCurrent: p.SmllData,
        SpxCurrent: p.SpxData,
        IdivCurrent: p.IdivData,
        Ivvb11Current: p.Ivvb11Data,
        isLoadingProfitabilityCharts: false,
        loadFailed: false,
      };
    },
    // The series are left untouched. loadFailed is what tells older series, or the empty initial
    // ones, from the answer to the latest request.
    chartProfitabilityFailed: (state) => {
      state.dataProfitabilityChart.isLoadingProfitabilityCharts = false;
      state.dataProfitabilityChart.loadFailed = true;
    },

    chartTickersCurrentRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataTickersChart.isLoadingTickersCharts = true;
    },
    // The three lists come in one payload and are stored in one step, so the split by ticker, by
    // type and by exterior cannot mix two answers.
    chartTickersSuccessful: (
      state,
      action: Success<'chartTickersData' | 'chartTickersTypeData' | 'chartTickersExteriorData'>,
    ) => {
      const p = action.payload;
      state.dataTickersChart = {
        tickersCurrent: p.chartTickersData,
        tickersTypesCurrent: p.chartTickersTypeData,
        tickersExteriorCurrent: p.chartTickersExteriorData,
        isLoadingTickersCharts: false,
      };
    },
    // Keeps the slices held before and leaves no failure mark. After a first load that fails, the
    // group equals its initial state: three empty lists and the flag down.
    chartTickersFailed: (state) => {
      state.dataTickersChart.isLoadingTickersCharts = false;
    },

    chartAcoesCurrentRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataAcoesChart.isLoadingAcoesCharts = true;
    },
    // The payload may be left out, unlike in the other requests. The flag it raises is the one
    // chartAcoesCurrentRequest uses, and apart from a reset only chartAcoesSuccessful or
    // chartFailed lowers it.
    chartAcoesIdealRequest: (state, _action: PayloadAction<ChartWalletPayload | undefined>) => {
      state.dataAcoesChart.isLoadingAcoesCharts = true;
    },
    chartAcoesSuccessful: (
      state,
      action: Success<'acoesCurrentData' | 'acoesSectortData' | 'acoesSegmentData'>,
    ) => {
      const p = action.payload;
      // Fields are set one by one on the draft instead of replacing the group, because this
      // payload carries no ideal slices: acoesIdeal keeps the value it has. A replacement object
      // would have to copy it over.
      const group = state.dataAcoesChart;
      group.acoesCurrent = p.acoesCurrentData;
      // The payload key is spelled acoesSectortData, and whoever dispatches the action must use
      // that spelling.
      group.acoesSector = p.acoesSectortData;
      group.acoesSegment = p.acoesSegmentData;
      group.isLoadingAcoesCharts = false;
    },
    // Despite its general name it ends only the loading of dataAcoesChart; every other group has a
    // failure action of its own.
    chartFailed: (state) => {
      state.dataAcoesChart.isLoadingAcoesCharts = false;
    },

    chartFiisRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataFiisChart.isLoadingFiisCurrentChart = true;
    },
    // All five lists, the ideal ones included, must be in the payload, since the group is replaced
    // as a whole and nothing is carried over from the previous one.
    chartFiiSuccessful: (
      state,
      action: Success<
        'fiiCurrentData' | 'fiiIdealData' | 'fiiSectorData' | 'fiiSectorIdealData' | 'fiiPerTypeData'
      >,
    ) => {
      const p = action.payload;
      state.dataFiisChart = {
        fiiCurrent: p.fiiCurrentData,
        fiiIdeal: p.fiiIdealData,
        fiiSector: p.fiiSectorData,
        fiiSectorIdeal: p.fiiSectorIdealData,
        fiiPerType: p.fiiPerTypeData,
        isLoadingFiisCurrentChart: false,
      };
    },
    chartFiiFailed: (state) => {
      state.dataFiisChart.isLoadingFiisCurrentChart = false;
    },

    // Raises only the flag; the slices of the previous load stay readable until the success
    // replaces them.
    chartStocksRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataStocksChart.isLoadingStocksChart = true;
    },
    chartStocksSuccessful: (state, action: Success<'stocksCurrentData' | 'stocksSectorData'>) => {
      const p = action.payload;
      state.dataStocksChart = {
        stocksCurrent: p.stocksCurrentData,
        stocksSector: p.stocksSectorData,
        isLoadingStocksChart: false,
      };
    },
    chartStocksFailed: (state) => {
      state.dataStocksChart.isLoadingStocksChart = false;
    },

    chartReitsRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataReitsChart.isLoadingReitChart = true;
    },
    // The names differ between payload and state: reitsCurrentData becomes reitCurrent and
    // reitsSectorCurrentData becomes reitSector.
    chartReitsSuccessful: (state, action: Success<'reitsCurrentData' | 'reitsSectorCurrentData'>) => {
      const p = action.payload;
      state.dataReitsChart = {
        reitCurrent: p.reitsCurrentData,
        reitSector: p.reitsSectorCurrentData,
        isLoadingReitChart: false,
      };
    },
    chartReitsFailed: (state) => {
      state.dataReitsChart.isLoadingReitChart = false;
    },

    chartBdrsRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataBdrsChart.isLoadingBdrsChart = true;
    },
    // An empty list is stored like any other, so a wallet without such assets clears the slices of
    // the one loaded before. A failure, by contrast, keeps them.
    chartBdrsSuccessful: (state, action: Success<'bdrsCurrentData' | 'bdrsSectorData'>) => {
      const p = action.payload;
      state.dataBdrsChart = {
        bdrsCurrent: p.bdrsCurrentData,
        bdrsSector: p.bdrsSectorData,
        isLoadingBdrsChart: false,
      };
    },
    chartBdrsFailed: (state) => {
      state.dataBdrsChart.isLoadingBdrsChart = false;
    },

    chartCryptoRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataCryptoChart.isLoadingCryptoChart = true;
    },
    // The ideal slices arrive with the current ones here, so the whole group can be replaced,
    // unlike in chartAcoesSuccessful.
    chartCryptoSuccessful: (state, action: Success<'cryptoCurrentData' | 'cryptoIdealData'>) => {
      const p = action.payload;
      state.dataCryptoChart = {
        cryptoCurrent: p.cryptoCurrentData,
        cryptoIdeal: p.cryptoIdealData,
        isLoadingCryptoChart: false,
      };
    },
    chartCryptoFailed: (state) => {
      state.dataCryptoChart.isLoadingCryptoChart = false;
    },

    chartFundsRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataFundsChart.isLoadingFundsChart = true;
    },
    // With a single list, the new group is just that list and the lowered flag.
    chartFundsSuccessful: (state, action: Success<'fundsCurrentData'>) => {
      state.dataFundsChart = { fundsCurrent: action.payload.fundsCurrentData, isLoadingFundsChart: false };
    },
    chartFundsFailed: (state) => {
      state.dataFundsChart.isLoadingFundsChart = false;
    },

    chartTreasureRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataTreasureChart.isLoadingTreasureChart = true;
    },
    chartTreasureSuccessful: (state, action: Success<'treasureCurrentData'>) => {
      state.dataTreasureChart = {
        treasureCurrent: action.payload.treasureCurrentData,
        isLoadingTreasureChart: false,
      };
    },
    // Lowers the flag and nothing else. Without this action a failed request would leave the group
    // loading until a later success or a reset.
    chartTreasureFailed: (state) => {
      state.dataTreasureChart.isLoadingTreasureChart = false;
    },

    chartFixedIncomeRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataFixedIncomeChart.isLoadingFixedIncomeChart = true;
    },
    // This payload key has no Data ending and starts in lower case, while the state field is
    // FixedIncomeCurrent with a capital F.
    chartFixedIncomeSuccessful: (state, action: Success<'fixedIncomeCurrent'>) => {
      state.dataFixedIncomeChart = {
        FixedIncomeCurrent: action.payload.fixedIncomeCurrent,
        isLoadingFixedIncomeChart: false,
      };
    },
    chartFixedIncomeFailed: (state) => {
      state.dataFixedIncomeChart.isLoadingFixedIncomeChart = false;
    },

    chartEtfsRequest: (state, _action: PayloadAction<ChartWalletPayload>) => {
      state.dataEtfsChart.isLoadingEtfsChart = true;
    },
    // Both lists fill one group under one flag. The payload key etfsInternationalCurrentData loses
    // its s in the state field, etfInternationalCurrent.
    chartEtfsSuccessful: (state, action: Success<'etfsCurrentData' | 'etfsInternationalCurrentData'>) => {
      const p = action.payload;
      state.dataEtfsChart = {
        etfsCurrent: p.etfsCurrentData,
        etfInternationalCurrent: p.etfsInternationalCurrentData,
        isLoadingEtfsChart: false,
      };
    },
    chartEtfsFailed: (state) => {
      state.dataEtfsChart.isLoadingEtfsChart = false;
    },
  },
});

/**
 * The action types are built from the slice name and the reducer key, for example
 * "dataChart/chartFailed", so renaming either one changes what listeners have to match.
 */
export const {
  resetAllCharts,
  chartProfitabilityRequest,
  chartProfitabilitySuccessful,
  chartProfitabilityFailed,
  chartTickersCurrentRequest,
  chartTickersSuccessful,
  chartTickersFailed,
  chartAcoesCurrentRequest,
  chartAcoesIdealRequest,
  chartAcoesSuccessful,
  chartFailed,
  chartFiisRequest,
  chartFiiSuccessful,
  chartFiiFailed,
  chartStocksRequest,
  chartStocksSuccessful,
  chartStocksFailed,
  chartReitsRequest,
  chartReitsSuccessful,
  chartReitsFailed,
  chartBdrsRequest,
  chartBdrsSuccessful,
  chartBdrsFailed,
  chartCryptoRequest,
  chartCryptoSuccessful,
  chartCryptoFailed,
  chartFundsRequest,
  chartFundsSuccessful,
  chartFundsFailed,
  chartTreasureRequest,
  chartTreasureSuccessful,
  chartTreasureFailed,
  chartFixedIncomeRequest,
  chartFixedIncomeSuccessful,
  chartFixedIncomeFailed,
  chartEtfsRequest,
  chartEtfsSuccessful,
  chartEtfsFailed,
} = chartSlice.actions;

export const ChartsReducer = chartSlice.reducer;
