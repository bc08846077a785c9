export { BannerInteractive } from './BannerInteractive';
