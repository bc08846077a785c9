/*
 * Pins the exact text formatBRL gives for an amount, including its cent rounding, minus sign and
 * empty answer for non-finite input.
 */
import { formatBRL } from './currency';

/**
 * The formatter puts this after "R$"; toBe would fail against an ordinary blank.
 */
const NBSP = '\u00a0';

describe('formatBRL', () => {
  it.each([
    [0, `R$${NBSP}0,00`],
    [1875, `R$${NBSP}1.875,00`],
    [1234.5, `R$${NBSP}1.234,50`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [0.005, `R$${NBSP}0,01`],
    [-2.35, `-R$${NBSP}2,35`],
    [-1234.5, `-R$${NBSP}1.234,50`],
    [-0.005, `-R$${NBSP}0,01`],
    // No minus before an amount that shows no cents at all.
    [-0, `R$${NBSP}0,00`],
    [-0.004, `R$${NBSP}0,00`],
    [0.1 + 0.2 - 0.3 - 1e-16, `R$${NBSP}0,00`],
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
  ])('%p reads %p', (amount, text) => expect(formatBRL(amount)).toBe(text));
});
