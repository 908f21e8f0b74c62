// Action types of the feature actions: "<module>/<name>/<method>" ("push/message/list"); the
// after-action of a method is the method followed by "After" ("push/message/listAfter").
export const AFTER_SUFFIX = 'After';

export const actionTypePrefix = (moduleName: string, name: string): string => `${moduleName}/${name}/`;

export const actionType = (moduleName: string, name: string, method: string): string => actionTypePrefix(moduleName, name) + method;

export const upperFirst = (method: string): string => method.charAt(0).toUpperCase() + method.slice(1);
