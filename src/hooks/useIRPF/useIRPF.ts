import { useCallback, useEffect, useRef, useState } from 'react';
import { api, JSON_HEADERS } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { isWalletId } from '@/utils/ids';

/** The sections of the yearly income-tax return, by the code the server knows them by. */
export const IRPFType = Object.freeze({
  BENS_E_DIREITOS: 'assets-and-rights',
  RENDIMENTOS_ISENTOS_E_NAO_TRIBUTÁVEIS: 'income-exempt-and-non-taxable',
  RENDIMENTOS_SUJEITOS_A_TRIBUTACAO_EXCLUSIVA: 'income-subject-to-exclusive-taxation',
  RENDIMENTOS_TRIBUTÁVEIS_RECEBIDOS_DE_PF_EXTERIOR: 'income-taxable-from-exterior-type',
} as const);

export type IRPFTypeCode = (typeof IRPFType)[keyof typeof IRPFType];

export interface UseIRPFInput {
  walletId?: number | string | null;
  selectedYear: number | string;
  typeSelected: IRPFTypeCode;
}

export const IRPF_PATH = '/component/client.user-wallet-income-tax-return';

async function requestSection(walletId: number | string, selectedYear: number | string, type: IRPFTypeCode) {
  const body = JSON.stringify({
    index: 0,
    reference_year: Number(selectedYear),
    type,
    wallet_id: walletId,
    raw: 1,
  });
  const { data } = await api.post<unknown>(IRPF_PATH, body, {
    headers: JSON_HEADERS,
  });
  return data;
}

/** One section of a portfolio's income-tax data for one year; reloads whenever an input changes. */
export function useIRPF({ walletId, selectedYear, typeSelected }: UseIRPFInput) {
  const [IRPFList, setIRPFList] = useState<unknown>(undefined);
  // Only the answer to the latest inputs may land: a slow answer for the previous section or year
  // must not replace the one the user is looking at.
  const latest = useRef(0);

  const fetchIRPF = useCallback((): Promise<void> => {
    if (!isWalletId(walletId)) return Promise.resolve();
    latest.current += 1;
    const ticket = latest.current;
    return requestSection(walletId, selectedYear, typeSelected).then(
      (data) => {
        if (ticket === latest.current) setIRPFList(data);
      },
      (error: unknown) => logger.error('Erro ao buscar IRPF:', describeError(error)),
    );
  }, [walletId, selectedYear, typeSelected]);

  useEffect(() => {
    void fetchIRPF();
  }, [fetchIRPF]);

  useEffect(
    () => () => {
      // An answer arriving after the host is gone has nowhere to go.
      latest.current += 1;
    },
    [],
  );

  return { IRPFList, fetchIRPF };
}
