// No other feature uses the minisplit feature yet; what one comes to need is exported here.
export {};
