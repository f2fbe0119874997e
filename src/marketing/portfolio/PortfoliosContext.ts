/*
 * Defines the contract between the provider of the older portfolio calls and the components that
 * use them. The change calls report their outcome through optional callbacks, and the hook turns a
 * missing provider into an error at once.
 */
import { createContext, useContext } from 'react';
import type { PortfolioWork, PortfolioWorkForm } from '../../data/api/portfoliosApi';

type Done = (reply: unknown) => void;
type Failed = (error: unknown) => void;

/** The older way to the portfolio: direct requests, fixed toasts, the list fetched again after each change. */
export interface PortfoliosContextValue {
  /**
   * Undefined until the list has loaded, which is different from an empty list.
   */
  portfolios: PortfolioWork[] | undefined;
  addPortfolio: (values: PortfolioWorkForm, done?: Done, failed?: Failed) => Promise<void>;
  updatePortfolio: (values: PortfolioWorkForm, id: number, done?: Done, failed?: Failed) => Promise<void>;
  deletePortfolio: (id: number, done?: Done, failed?: Failed) => Promise<void>;
  getPortfolios: () => void;
}

/**
 * Null marks "no provider above", which `usePortfolios` checks for.
 */
export const PortfoliosContext = createContext<PortfoliosContextValue | null>(null);

export function usePortfolios(): PortfoliosContextValue {
  const value = useContext(PortfoliosContext);
  if (!value) throw new Error('usePortfolios is used outside PortfoliosProvider');
  return value;
}
