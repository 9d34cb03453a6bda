import { buildSettings } from '@app/bootstrap/build_settings';

type BuildEnv = Record<string, string | boolean | undefined>;

/** Values that differ per deployment, given at build time; each is empty when not given. */
export interface DeploymentSettings {
  /**
   * Host (and optional port) of the provider's unsubscribe page: the given one when it
   * is a plain host, else the host of the service's base URL.
   */
  unsubscribeHost: string;
  customerServicePhone: string;
  /** The text naming the company that built the app. */
  creditLine: string;
  /** Address of that company's logo image. */
  creditLogoUrl: string;
}

function text(env: BuildEnv, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

// Only a bare host is accepted, so the address stays https on the provider's host.
const plainHost = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*(:\d{1,5})?$/;

// The provider serves the unsubscribe page beside its payment service.
function serviceHost(env: BuildEnv): string {
  try {
    const host = new URL(buildSettings(env).baseUrl).host;
    return plainHost.test(host) ? host : '';
  } catch {
    return '';
  }
}

export function deploymentSettingsFrom(env: BuildEnv): DeploymentSettings {
  const host = text(env, 'VITE_UNSUBSCRIBE_HOST');
  return {
    unsubscribeHost: plainHost.test(host) ? host : serviceHost(env),
    customerServicePhone: text(env, 'VITE_CUSTOMER_SERVICE_PHONE'),
    creditLine: text(env, 'VITE_CREDIT_LINE'),
    creditLogoUrl: text(env, 'VITE_CREDIT_LOGO_URL'),
  };
}

/** The unsubscribe page's address, or undefined when no host is set. */
export function unsubscribePageUrl(settings: DeploymentSettings): string | undefined {
  return settings.unsubscribeHost === '' ? undefined : `https://${settings.unsubscribeHost}/unsubscribe-client/`;
}

export const deploymentSettings: DeploymentSettings = deploymentSettingsFrom(import.meta.env);
