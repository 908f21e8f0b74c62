// The build's environment, read by the configuration service.
window.environment = 'prod';
