export { ButtonInteractive } from './ButtonInteractive';
export type { ButtonInteractiveProps } from './ButtonInteractive';
