// No other feature uses the locations feature yet; what one comes to need is exported here.
export {};
