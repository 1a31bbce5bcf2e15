import { consoleTransport } from 'react-native-logs';

/** A phone's console log shows the levels in colour: debug white, info, warn and error bright. */
export const consoleOutput = {
  transport: consoleTransport,
  transportOptions: {
    colors: { debug: 'white', info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
  },
} as const;
