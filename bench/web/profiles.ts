/** How a phone is imitated: screen, CPU slowdown and, for the browser case, the network. */
export interface Profile {
  name: string;
  label: string;
  cpuSlowdown: number;
  /** DevTools' network conditions; none means the files are on the device (loopback, no limit). */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const DEVICE: Profile = { name: 'device', label: 'files on the device, 4× CPU', cpuSlowdown: 4 };

/** DevTools' "Slow 4G" preset: 150 ms × 3.75 latency, 1.6 Mbps × 0.9 down, 750 kbps × 0.9 up. */
export const SLOW_4G: Profile = {
  name: 'slow-4g',
  label: 'Slow 4G (562.5 ms, 1.44 Mbps), 4× CPU',
  cpuSlowdown: 4,
  network: { latency: 562.5, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 },
};

export const PHONE_SCREEN = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

/** The place the browser reports; the benchmark's posts lie around it. */
export const CENTRE = { latitude: -34.9208, longitude: -57.9544 };

export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
