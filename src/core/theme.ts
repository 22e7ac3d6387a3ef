export * from './colorSets';
export * from './themeContext';
