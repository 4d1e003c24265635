/**
 * Launch settings for both Chromiums, so typed callers can import the plain module.
 */
interface LaunchOptions {
  executablePath: string;
  args: string[];
  env: Record<string, string | undefined>;
}

export function chromiumLaunchOptions(): LaunchOptions;
export function oldestChromiumLaunchOptions(): LaunchOptions;
