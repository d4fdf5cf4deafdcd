import { Colors } from '../../kit/styles/Colors';

interface ModuleLook {
  text: string;
  bg: string;
}

// Compared exactly, case included: "pass" is not "Pass".
const LOOKS: ReadonlyMap<unknown, ModuleLook> = new Map<unknown, ModuleLook>([
  ['Pass', { text: Colors.success, bg: Colors['success-bg'] }],
  ['Rejected', { text: Colors.danger, bg: Colors['danger-bg'] }],
  ['Waiting', { text: Colors.Waiting, bg: Colors['Waiting-bg'] }],
]);

const OTHER: ModuleLook = { text: Colors.warning, bg: Colors['warning-bg'] };

/** The colours of a module's status text; any other text takes the warning colours. */
export class ModuleResult {
  static getModuleStatusTextColor(statusText: unknown): string {
    return (LOOKS.get(statusText) ?? OTHER).text;
  }

  /** The tint of the module's header row. */
  static getModuleStatusBgColor(statusText: unknown): string {
    return (LOOKS.get(statusText) ?? OTHER).bg;
  }
}
