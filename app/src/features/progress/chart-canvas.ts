// The drawing of one chart, loaded with the chart library only when the
// progress screen shows a chart. Right to left: time runs from the right edge,
// the value axis stands at the right, legends and tooltips read right to left,
// and every number is in Persian digits.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartConfiguration,
} from 'chart.js';
import { Fa } from '@/core/utils/fa';
import type { ChartSpec } from './progress-logic';

// Chart.js draws only with the parts registered here, once, when this module is first imported. A
// chart type or scale that is not in the list makes the Chart constructor throw, so a new kind of
// series needs its controller and elements added.
Chart.register(
  BarController,
  BarElement,
  CategoryScale,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Legend,
  Tooltip,
);

/**
 * A canvas needs concrete colours, so the caller resolves them from the theme and draws again when
 * they change.
 */
export interface ChartLook {
  text: string;
  muted: string;
  line: string;
}

/**
 * Rounds to one decimal and drops a trailing zero: 12.34 becomes ۱۲٫۳ and 5 stays ۵. Strings only
 * have their digits changed.
 */
const faNumber = (v: number | string) =>
  Fa.digits(typeof v === 'number' ? String(Number(v.toFixed(1))).replace('.', '٫') : v);

/**
 * Bars and lines share one chart. Lines get the lower order, which puts them on top, and a stack
 * of their own: over stacked bars of 3 and 2, a line at 4 stays at 4 and is not added to the 5.
 * Null values are bridged in a line by spanGaps.
 */
export function drawChart(canvas: HTMLCanvasElement, spec: ChartSpec, look: ChartLook): () => void {
  const font = { family: 'Vazir, sans-serif', size: 11 };
  const config: ChartConfiguration<'bar' | 'line', (number | null)[], string> = {
    type: 'bar',
    data: {
      labels: spec.labels,
      datasets: spec.series.map((s) => ({
        type: s.line ? ('line' as const) : ('bar' as const),
        label: s.label,
        data: s.data,
        backgroundColor: s.color,
        borderColor: s.color,
        borderWidth: s.line ? 2 : 0,
        borderDash: s.dashed ? [5, 4] : undefined,
        pointRadius: s.line && !s.dashed ? 3 : 0,
        spanGaps: true,
        borderRadius: s.line ? 0 : 4,
        maxBarThickness: 18,
        // Stacked bars share one column; side by side otherwise.
        stack: s.line ? `line-${s.label}` : spec.stacked ? 'bars' : s.label,
        order: s.line ? 0 : 1,
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      locale: 'fa-IR',
      font,
      color: look.text,
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: {
          reverse: true,
          stacked: spec.stacked ?? false,
          grid: { display: false },
          border: { color: look.line },
          ticks: {
            color: look.muted,
            font,
            maxRotation: 0,
            autoSkip: spec.labels.length > 8,
            autoSkipPadding: 10,
          },
        },
        y: {
          position: 'right',
          stacked: spec.stacked ?? false,
          min: spec.yMin,
          max: spec.yMax,
          beginAtZero: true,
          grid: { color: look.line },
          border: { display: false },
          ticks: {
            color: look.muted,
            font,
            precision: spec.integer ? 0 : undefined,
            // Gives the axis the same rounding and digits as the tooltip.
            callback: (v) => faNumber(v),
          },
        },
      },
      plugins: {
        legend: {
          rtl: true,
          textDirection: 'rtl',
          position: 'bottom',
          labels: { color: look.text, font, boxWidth: 10, boxHeight: 10, usePointStyle: true },
        },
        tooltip: {
          rtl: true,
          textDirection: 'rtl',
          titleFont: font,
          bodyFont: font,
          callbacks: {
            // A missing value reads as a dash, so it cannot be taken for zero.
            label: (item) =>
              `${item.dataset.label ?? ''}: ${item.parsed.y == null ? '—' : faNumber(item.parsed.y)}`,
          },
        },
      },
    },
  };
  const chart = new Chart(canvas, config);
  // To be called before the same canvas is drawn on again; Chart.js refuses a canvas that another
  // chart still holds.
  return () => chart.destroy();
}
