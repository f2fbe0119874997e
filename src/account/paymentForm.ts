import { config } from '../config';
import { log } from '../lib/log';

// The payment gateway's hosted form, reached only through this adapter. Its script and style are loaded
// here, once, the first time a form is set up and only when their addresses are settings; the host page
// never loads them. The script offers its set-up call on the global named by a setting.

/** The gateway's payment record as `on_completed` hands it over. */
export type GatewayPayment = Record<string, unknown> & { id?: unknown };

export interface PaymentFormSettings {
  element: string;
  language: string;
  currency: string;
  label: string;
  description: string;
  publishable_api_key: string;
  fixed_width: boolean;
  metadata: unknown;
  callback_url: string;
  on_completed: (payment: GatewayPayment) => unknown;
  amount: number;
  methods: string[];
  credit_card?: { save_card: boolean };
}

interface GatewayApi {
  init(settings: PaymentFormSettings): void;
}

/** Whether the gateway's form can be offered at all: its script, global and key are settings. */
export function isPaymentFormConfigured(): boolean {
  return Boolean(config.paymentFormScriptUrl && config.paymentFormApiName && config.paymentPublishableKey);
}

let loading: Promise<GatewayApi | undefined> | undefined;
/** The element the last form was drawn into. */
let mounted: HTMLElement | undefined;

function insertStyle(href: string): void {
  if (document.querySelector(`link[data-payment-form]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.dataset.paymentForm = '';
  document.head.append(link);
}

function insertScript(src: string, integrity: string | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    if (integrity) {
      script.integrity = integrity;
      script.crossOrigin = 'anonymous';
    }
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The payment form script at ${src} did not load`));
    document.head.append(script);
  });
}

function gatewayApi(): GatewayApi | undefined {
  const name = config.paymentFormApiName;
  const found = name ? (window as unknown as Record<string, unknown>)[name] : undefined;
  return found && typeof (found as GatewayApi).init === 'function' ? (found as GatewayApi) : undefined;
}

/** The gateway's set-up call, loading its script and style the first time; none when it cannot be had. */
function loadGateway(): Promise<GatewayApi | undefined> {
  const present = gatewayApi();
  if (present) return Promise.resolve(present);
  const src = config.paymentFormScriptUrl;
  if (!src || !isPaymentFormConfigured()) return Promise.resolve(undefined);
  if (config.paymentFormStyleUrl) insertStyle(config.paymentFormStyleUrl);
  loading ??= insertScript(src, config.paymentFormScriptIntegrity)
    .then(() => {
      const loaded = gatewayApi();
      if (!loaded) log.error('The payment form script offers no set-up call');
      return loaded;
    })
    .catch((error: unknown) => {
      log.error('The payment form is off', error);
      return undefined;
    })
    .finally(() => {
      loading = undefined;
    });
  return loading;
}

/**
 * Draws the gateway's form into `element` with the settings; any form drawn before is taken away first, so
 * the element holds one form. Resolves false when the gateway's script is off or failed to load.
 */
export async function mount(element: HTMLElement, settings: PaymentFormSettings): Promise<boolean> {
  const api = await loadGateway();
  if (!api || !element.isConnected) return false;
  destroy();
  element.replaceChildren();
  mounted = element;
  api.init(settings);
  return true;
}

/** Takes the drawn form out of its element. */
export function destroy(): void {
  mounted?.replaceChildren();
  mounted = undefined;
}
